/*
 * Checks the player's clock text against a table of times and lengths.
 */
import { clockLine } from './webControlsText';

describe('clockLine', () => {
  it.each`
    time    | duration    | ended    | line
    ${0}    | ${7.98}     | ${false} | ${'0:00 / 0:08'}
    ${3.4}  | ${7.98}     | ${false} | ${'0:03 / 0:08'}
    ${7.97} | ${7.98}     | ${true}  | ${'0:08 / 0:08'}
    ${8.02} | ${8.02}     | ${false} | ${'0:08 / 0:08'}
    ${65}   | ${3725.4}   | ${false} | ${'1:05 / 1:02:05'}
    ${2}    | ${NaN}      | ${false} | ${'0:02 / 0:00'}
    ${2}    | ${Infinity} | ${false} | ${'0:02 / 0:00'}
    ${0}    | ${0}        | ${true}  | ${'0:00 / 0:00'}
  `('at $time of $duration (ended: $ended) reads "$line"', ({ time, duration, ended, line }) => {
    // A 7.98 length rounds to 8, while 3.4 floors to 3. NaN and Infinity lengths become 0, which
    // leaves the time uncapped at 2.
    expect(clockLine(time, duration, ended)).toBe(line);
  });
});
