/*
 * Checks when the notice appears and when playing is allowed, against a fixed time instead of the
 * real clock.
 */
import { availabilityNotice } from './availability';

// 2030-01-01T00:00:00Z
const NOW = 1893456000;

describe('availabilityNotice', () => {
  it('announces a start that lies ahead, formatted', () => {
    expect(availabilityNotice('2031-03-05T07:07:00Z', NOW)).toMatch(
      /^Продуктът ще бъде наличен на \d{1,2}\.\d{2}\.2031 г\., \d{2}:\d{2} ч\.$/,
    );
  });

  it.each([
    ['a start that has passed', '2020-03-05T07:07:00Z'],
    ['the very second of the start', '2030-01-01T00:00:00Z'],
    ['an empty start', ''],
    ['a text that is no date', 'скоро'],
    ['a malformed date', '2031-13-45T99:00:00Z'],
  ])('lets %s play', (_name, startAt) => {
    // The very second of the start already plays, because the comparison is a strict `now <
    // start`.
    expect(availabilityNotice(startAt, NOW)).toBeNull();
  });
});
