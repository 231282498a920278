import { IMAGES_MAIN_SIZE_RATIO } from '@/constants/images';
import { maxPosterWidth, useWindowSize } from '@/constants/theme';

export type GridLayout = {
  columns: number;
  cellWidth: number;
  posterHeight: number;
  cellHeight: number;
  /** The play circle over a poster: an eighth of the window, whatever the cell. */
  playSize: number;
};

/** Past 1024 the cells are about this wide at most, so a wider window shows more of them. */
const WIDE_CELL_MAX = 240;
/** The spacing the wide grids are counted with (the listings' own). */
const WIDE_SPACING = 16;

/**
 * Two columns on phones, three on windows wider than 800 up to 1024 (tablets). Past that as
 * many as keep a cell within `WIDE_CELL_MAX` and its poster within half the window's height.
 */
export function columnsFor(width: number, windowHeight: number = Infinity): number {
  if (width <= 800) return 2;
  if (width <= 1024) return 3;
  const cell = Math.min(WIDE_CELL_MAX, maxPosterWidth(windowHeight));
  return Math.max(4, Math.ceil(width / (cell + WIDE_SPACING)));
}

/**
 * Cells share the width left after one spacing per column plus one more, so the list's own
 * side padding and the gaps between columns are all the same spacing.
 */
export function gridLayout(
  windowWidth: number,
  spacing: number,
  textBlock: number,
  columns: number = columnsFor(windowWidth),
): GridLayout {
  const cellWidth = Math.max(0, Math.floor((windowWidth - spacing - columns * spacing) / columns));
  const posterHeight = cellWidth * IMAGES_MAIN_SIZE_RATIO;
  return {
    columns,
    cellWidth,
    posterHeight,
    cellHeight: posterHeight + textBlock,
    playSize: windowWidth / 8,
  };
}

/** In cells that flow in rows (inside a padded block), every cell but a row's first keeps the spacing before it. */
export function flowOffset(index: number, columns: number, spacing: number): number {
  return index % columns === 0 ? 0 : spacing;
}

/** Where the cell at `index` starts: the spacing, then one cell and one spacing per column before it. */
export function cellX(index: number, layout: GridLayout, spacing: number): number {
  return spacing + (index % layout.columns) * (layout.cellWidth + spacing);
}

/**
 * A recycling list puts each cell at the start of an equal column slot and drops its margins, so
 * the cell is moved within its slot to where the spacing rule puts it.
 */
export function offsetInSlot(
  index: number,
  layout: GridLayout,
  spacing: number,
  listWidth: number,
): number {
  const slot = listWidth / layout.columns;
  return cellX(index, layout, spacing) - (index % layout.columns) * slot;
}

/** The grid of the window now: as wide as the window, its columns counted from that. */
export function useGridLayout(
  spacing: number,
  textBlock: number,
  columns?: number,
): GridLayout & { listWidth: number } {
  const { width, height } = useWindowSize();
  const listWidth = width;
  const layout = gridLayout(
    listWidth,
    spacing,
    textBlock,
    columns ?? columnsFor(listWidth, height),
  );
  return { ...layout, listWidth };
}
