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
