/*
 * Checks the grid's arithmetic and the small lookups of the controls above it, as plain functions
 * with nothing rendered. The layout cases start from a window width, build a layout with
 * `gridLayout` and compare cell positions reached in different ways, so a change to the spacing
 * rule in one helper shows up against the others. The last group covers arrow directions and genre
 * labels, including inputs that match nothing.
 */
import { SORT_ASC, SORT_DESC } from '@/constants/categories';

import { genreLabel } from './GenreFilter';
import { cellX, columnsFor, flowOffset, gridLayout, offsetInSlot } from './layout';
import { arrowFor } from './sortRules';

describe('grid layout', () => {
  // At 801 wide, three columns leave 801 - 16 - 48 = 737, and a third of that is floored to 245.
  // At 20 wide the remainder is negative, so the cell is held at 0. The pair 800 and 801 pins the
  // step from two columns to three.
  it.each`
    width  | spacing | columns | cellWidth | posterHeight
    ${360} | ${16}   | ${2}    | ${156}    | ${225.2}
    ${390} | ${16}   | ${2}    | ${171}    | ${246.9}
    ${800} | ${16}   | ${2}    | ${376}    | ${542.8}
    ${801} | ${16}   | ${3}    | ${245}    | ${353.7}
    ${360} | ${1}    | ${2}    | ${178}    | ${257}
    ${20}  | ${16}   | ${2}    | ${0}      | ${0}
  `(
    '$width wide with spacing $spacing: $columns columns of $cellWidth',
    ({ width, spacing, columns, cellWidth, posterHeight }) => {
      const layout = gridLayout(width, spacing, 85);
      expect(layout).toMatchObject({ columns, cellWidth });
      expect(layout.posterHeight).toBeCloseTo(posterHeight, 0);
      expect(layout.cellHeight).toBeCloseTo(layout.posterHeight + 85);
      expect(columnsFor(width)).toBe(columns);
    },
  );

  // Past a tablet's width the grid takes more columns, and a poster stays within half the window.
  it.each`
    width   | height      | columns
    ${1024} | ${768}      | ${3}
    ${1025} | ${Infinity} | ${5}
    ${1200} | ${800}      | ${5}
    ${1200} | ${600}      | ${6}
    ${1920} | ${1080}     | ${8}
  `('$width × $height: $columns columns', ({ width, height, columns }) => {
    expect(columnsFor(width, height)).toBe(columns);
    // The column count is passed in because the default of `gridLayout` counts columns without the
    // window's height. At 1200 × 600 that default would give 5, not 6.
    const layout = gridLayout(width, 16, 85, columns);
    // Three columns at 1024 × 768 give posters taller than half the window, so the limit is
    // checked just for the wider grids.
    if (width > 1024) expect(layout.posterHeight).toBeLessThanOrEqual(height / 2);
  });

  // (1200 - 6 - 12) / 2 = 591, while the play circle follows the window: 1200 / 8 = 150.
  it('keeps a fixed column count on a wide window, sizing cells for its real width', () => {
    expect(gridLayout(1200, 6, 85, 2)).toMatchObject({ columns: 2, cellWidth: 591, playSize: 150 });
  });

  // The live sport events flow in rows inside the padded heading, above the grid's own cells.
  it.each`
    width   | columns
    ${360}  | ${2}
    ${1024} | ${3}
    ${1200} | ${5}
  `(
    'cells flowing in rows of $columns stand where the grid puts its cells',
    ({ width, columns }) => {
      const layout = gridLayout(width, 16, 85);
      expect(layout.columns).toBe(columns);
      // Two rows are walked so that the wrap is covered: the first cell of the second row must get
      // no spacing before it.
      for (let index = 0; index < 2 * columns; index += 1) {
        const column = index % columns;
        let x = 16 + column * layout.cellWidth;
        // Spacings add up from the row's first cell. At 360 wide, cell 1 stands at 16 + 156 + 0 +
        // 16 = 188, the same as `cellX`.
        for (let k = index - column; k <= index; k += 1) x += flowOffset(k, columns, 16);
        expect(x).toBe(cellX(index, layout, 16));
      }
    },
  );

  // Slots are the list width divided by the columns; the cell sits at its own x inside one.
  it.each`
    width   | index | x      | offset
    ${360}  | ${0}  | ${16}  | ${16}
    ${360}  | ${1}  | ${188} | ${8}
    ${360}  | ${2}  | ${16}  | ${16}
    ${390}  | ${1}  | ${203} | ${8}
    ${1024} | ${1}  | ${352} | ${10.67}
    ${1024} | ${2}  | ${688} | ${5.33}
  `(
    '$width wide: cell $index stands at x $x, $offset into its slot',
    ({ width, index, x, offset }) => {
      // At 1024 wide a cell is 320 and a slot 341.33, so cell 1 starts at 16 + 336 = 352, which is
      // 10.67 into its slot.
      const layout = gridLayout(width, 16, 85);
      expect(cellX(index, layout, 16)).toBe(x);
      expect(offsetInSlot(index, layout, 16, width)).toBeCloseTo(offset);
    },
  );
});

describe('sort bar arrows and genre label', () => {
  // The plain string 'desc' must give no arrow: directions are matched strictly against the two
  // constants.
  it.each`
    control     | direction    | arrow
    ${'latest'} | ${SORT_DESC} | ${'down'}
    ${'latest'} | ${SORT_ASC}  | ${'up'}
    ${'title'}  | ${SORT_DESC} | ${'up'}
    ${'title'}  | ${SORT_ASC}  | ${'down'}
    ${'latest'} | ${undefined} | ${null}
    ${'title'}  | ${'desc'}    | ${null}
  `('$control in $direction shows $arrow', ({ control, direction, arrow }) => {
    expect(arrowFor(control, direction)).toBe(arrow);
  });

  // An id reads the same as a number or a string. 'constructor' is a name that plain objects
  // inherit, so a bare property lookup would find a function instead of falling back to the
  // general label.
  it.each`
    genre            | label
    ${'0'}           | ${'Жанр'}
    ${0}             | ${'Жанр'}
    ${'1'}           | ${'Драма'}
    ${1}             | ${'Драма'}
    ${'99999'}       | ${'Жанр'}
    ${'-1'}          | ${'Жанр'}
    ${'constructor'} | ${'Жанр'}
  `('genre $genre reads "$label"', ({ genre, label }) => {
    expect(genreLabel(genre)).toBe(label);
  });
});
