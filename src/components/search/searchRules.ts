import { IMAGES_MAIN_SIZE_RATIO } from '@/constants/images';

const GUTTER = 12;
/** Room below the poster for the two title lines. */
const TITLE_AREA = 80;
const PAIR_SPACE = 16;

/** Three columns on wide windows, else two. */
export function searchColumns(windowWidth: number): number {
  return windowWidth > 800 ? 3 : 2;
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
  return {
    width,
    posterHeight,
    height: posterHeight + TITLE_AREA,
    spaceAfter: index % 2 === 0 ? PAIR_SPACE : 0,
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
