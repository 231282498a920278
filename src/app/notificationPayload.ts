/*
 * Turns a notification's payload into a navigation target, refusing it when the id is unusable.
 */
import { wholeNumberId } from '@/api/ids';
import type { JsonRecord } from '@/api/parse';
import { randomKey, type ItemParams } from '@/navigation/types';

export type ProductRoute = { name: 'Movie' | 'Cover' | 'Episode'; params: ItemParams };

/** The page a payload opens; none unless its `id` is a whole number. */
export function routeOfPayload(payload: JsonRecord | null, key = randomKey()): ProductRoute | null {
  if (!payload) return null;
  const id = wholeNumberId(payload.id);
  if (id === null) return null;
  // An unknown or missing type falls to 'Episode': `{ id: 7 }` opens Episode 7.
  const name = payload.type === 'movie' ? 'Movie' : payload.type === 'cover' ? 'Cover' : 'Episode';
  const title = typeof payload.title === 'string' ? payload.title : undefined;
  return { name, params: { id, title, key } };
}
