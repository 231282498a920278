/*
 * Checks how a carousel's progress becomes the index of the one item exposed, including wrapping
 * both ways and unusable input.
 */
import { exposedIndex } from './carouselFocus';

describe('exposedIndex', () => {
  // With five items, 4.6 rounds to 5 and wraps to 0, while -1 leaves a remainder of -1 and becomes
  // 4.
  it.each`
    name                                  | progress | length | index
    ${'the start'}                        | ${0}     | ${5}   | ${0}
    ${'short of half-way stays'}          | ${1.49}  | ${5}   | ${1}
    ${'half-way goes on'}                 | ${1.5}   | ${5}   | ${2}
    ${'past the last wraps to the first'} | ${4.6}   | ${5}   | ${0}
    ${'several turns on'}                 | ${12}    | ${5}   | ${2}
    ${'backwards from the first'}         | ${-1}    | ${5}   | ${4}
    ${'an empty carousel'}                | ${3}     | ${0}   | ${0}
    ${'a progress that is not a number'}  | ${NaN}   | ${5}   | ${0}
  `('$name: $progress of $length → $index', ({ progress, length, index }) => {
    expect(exposedIndex(progress, length)).toBe(index);
  });
});
