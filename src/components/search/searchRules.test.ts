import { IMAGES_MAIN_SIZE_RATIO } from '@/constants/images';

import { searchCellSize, searchColumns, searchRowLayout } from './searchRules';

describe('search grid rules', () => {
  it.each`
    width   | columns
    ${360}  | ${2}
    ${800}  | ${2}
    ${801}  | ${3}
    ${1024} | ${3}
    ${1280} | ${5}
    ${1920} | ${8}
  `('a $width wide window has $columns columns, as the poster grid', ({ width, columns }) => {
    expect(searchColumns(width, 1080)).toBe(columns);
  });

  it.each`
    window  | columns | index | width              | spaceAfter
    ${360}  | ${2}    | ${0}  | ${162}             | ${16}
    ${360}  | ${2}    | ${1}  | ${162}             | ${0}
    ${900}  | ${3}    | ${1}  | ${284}             | ${12}
    ${900}  | ${3}    | ${2}  | ${284}             | ${0}
    ${900}  | ${3}    | ${3}  | ${284}             | ${12}
    ${395}  | ${2}    | ${4}  | ${179.5}           | ${16}
    ${400}  | ${3}    | ${1}  | ${(400 - 48) / 3}  | ${12}
    ${1280} | ${5}    | ${4}  | ${(1280 - 72) / 5} | ${0}
  `(
    'cell $index of $columns columns in $window',
    ({ window, columns, index, width, spaceAfter }) => {
      const size = searchCellSize(window, columns, index);
      expect(size.width).toBeCloseTo(width, 10);
      expect(size.posterHeight).toBeCloseTo(width * IMAGES_MAIN_SIZE_RATIO, 10);
      expect(size.height).toBeCloseTo(width * IMAGES_MAIN_SIZE_RATIO + 80, 10);
      expect(size.spaceAfter).toBe(spaceAfter);
    },
  );

  it.each`
    window | columns | row
    ${360} | ${2}    | ${0}
    ${360} | ${2}    | ${7}
    ${900} | ${3}    | ${33}
  `(
    'row $row of $columns columns in $window is a cell high, after the rows above it',
    ({ window, columns, row }) => {
      const cell = searchCellSize(window, columns, 0).height;
      expect(searchRowLayout(window, columns, row)).toEqual({
        length: cell,
        offset: cell * row,
        index: row,
      });
    },
  );
});
