import type { CatalogueItem } from '@/api/parse';
import { useUnfinished } from '@/api/positions';

import { PosterRow } from './PosterRow';

export const CONTINUE_WATCHING = 'Продължи да гледаш';

/**
 * The watched list in its order, less what this device saw to its end; each poster carries its
 * share watched. Left out when nothing is left.
 */
export function ContinueWatching({ items }: { items: CatalogueItem[] }) {
  const left = useUnfinished(items);
  if (left.length === 0) return null;
  return <PosterRow name={CONTINUE_WATCHING} items={left} />;
}
