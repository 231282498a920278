/*
 * Checks that a channel id counts only on the page of its own kind, whether given as a number or
 * as digits in a string.
 */
import { isLiveChannel } from './liveChannel';

describe('isLiveChannel', () => {
  it.each([
    ['tv', 5103, true],
    ['tv', '21691', true],
    ['tv', 1000, false],
    ['tv', 99999, false],
    ['tv', 23708, false],
    ['radio', 23708, true],
    ['radio', '23691', true],
    ['radio', 5103, false],
    ['radio', 'oradio', false],
    ['radio', '', false],
    ['tv', '5103abc', false],
  ] as const)('%s %p: %p', (kind, id, known) => {
    expect(isLiveChannel(kind, id)).toBe(known);
  });
});
