import { columnsFor } from '@/components/grid/layout';
import { IMAGES_MAIN_SIZE_RATIO } from '@/constants/images';

const GUTTER = 12;
/** Room below the poster for the two title lines. */
const TITLE_AREA = 80;
const PAIR_SPACE = 16;

/** The poster grid's columns: two on phones, three on tablets, more past 1024. */
export function searchColumns(windowWidth: number, windowHeight: number = Infinity): number {
  return columnsFor(windowWidth, windowHeight);
}

export type SearchCellSize = {
  width: number;
  posterHeight: number;
  height: number;
  spaceAfter: number;
};

export function searchCellSize(
  windowWidth: number,
  columns: number,
  index: number,
): SearchCellSize {
  const width = (windowWidth - (columns + 1) * GUTTER) / columns;
  const posterHeight = width * IMAGES_MAIN_SIZE_RATIO;
  // A pair keeps its own space; wider rows keep a gutter between every two cells.
  const lastInRow = index % columns === columns - 1;
  const space = columns === 2 ? PAIR_SPACE : GUTTER;
  return {
    width,
    posterHeight,
    height: posterHeight + TITLE_AREA,
    spaceAfter: lastInRow ? 0 : space,
  };
}

/**
 * Where a row of the pop-up's grid stands. Every row is one cell high, so the list can keep room
 * for rows it has not drawn yet; without it the footer ("Още резултати") moves down as they are
 * drawn, from under a press. Offsets leave out the count line above the grid.
 */
export function searchRowLayout(
  windowWidth: number,
  columns: number,
  row: number,
): { length: number; offset: number; index: number } {
  const length = searchCellSize(windowWidth, columns, 0).height;
  return { length, offset: length * row, index: row };
}
