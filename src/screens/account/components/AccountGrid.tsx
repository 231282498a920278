import type { CatalogueItem } from '@/api/parse';
import { columnsFor } from '@/components/grid/layout';
import { PosterGrid } from '@/components/grid/PosterGrid';
import { COLOR, isWideWindow, useWindowSize } from '@/constants/theme';
import { useOpenItem } from '@/navigation/useOpenItem';

/** The user's lists keep their posters closer together than the listings. */
const LIST_SPACING = 6;

/**
 * The poster grid of the user's lists: two columns (past a tablet's width as many as the
 * listings take), black titles, each poster opens its page.
 */
export function AccountGrid({ items }: { items: CatalogueItem[] }) {
  const open = useOpenItem('account');
  const { width, height } = useWindowSize();
  return (
    <PosterGrid
      items={items}
      onClick={open}
      colorTitle={COLOR.textOnLight}
      paddingHorizontal={LIST_SPACING}
      columns={isWideWindow(width) ? columnsFor(width, height) : 2}
    />
  );
}
