/*
 * Checks indicatorOffset against a table of carousel positions: bars passing each other, the hold
 * at ±32, the wrap from last to first, progress beyond one turn or below zero, and input that
 * cannot be placed. Each row is a single pure call, so the rows share no state.
 */
import { indicatorOffset } from './paginationOffset';

describe('indicatorOffset', () => {
  // Progress is first read modulo the count: 7.5 of 3 becomes 1.5, half a slide past index 1,
  // hence 16; −0.25 becomes 2.75, a quarter short of 3, hence −8 for index 0.
  it.each`
    name                                      | progress | index | count | offset
    ${'fills its own track'}                  | ${1}     | ${1}  | ${3}  | ${0}
    ${'slides out to the right when passing'} | ${1.25}  | ${1}  | ${3}  | ${8}
    ${'the next one slides in from the left'} | ${1.25}  | ${2}  | ${3}  | ${-24}
    ${'held at +32 beyond the next slide'}    | ${2}     | ${0}  | ${4}  | ${32}
    ${'held at −32 before the previous'}      | ${0}     | ${2}  | ${4}  | ${-32}
    ${'last slide, first bar is out'}         | ${2}     | ${0}  | ${3}  | ${32}
    ${'wrapping: first bar enters from left'} | ${2.5}   | ${0}  | ${3}  | ${-16}
    ${'wrapping: last bar leaves right'}      | ${2.5}   | ${2}  | ${3}  | ${16}
    ${'wrapping: others stay out'}            | ${2.5}   | ${1}  | ${3}  | ${32}
    ${'a full turn reads as the first slide'} | ${3}     | ${0}  | ${3}  | ${0}
    ${'several turns on'}                     | ${7.5}   | ${1}  | ${3}  | ${16}
    ${'dragged back before the first'}        | ${-0.25} | ${0}  | ${3}  | ${-8}
    ${'dragged back: the last bar enters'}    | ${-0.25} | ${2}  | ${3}  | ${24}
    ${'one slide re-enters as it wraps'}      | ${0.4}   | ${0}  | ${1}  | ${-19.2}
    ${'no items'}                             | ${0}     | ${0}  | ${0}  | ${0}
    ${'not a number'}                         | ${NaN}   | ${1}  | ${3}  | ${-32}
  `('$name', ({ progress, index, count, offset }) => {
    // Close rather than equal, because products such as −0.6 × 32 are not exact in floating point.
    expect(indicatorOffset(progress, index, count)).toBeCloseTo(offset, 10);
  });
});
