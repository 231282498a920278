/*
 * Checks what the phone player is handed for a set of looks: a rate that follows the chosen speed
 * except on live, and a subtitle style that carries a font size but none of the drawn looks.
 */
import { Platform } from 'react-native';

import { DEFAULT_LOOKS, phoneLooksProps } from './playerLooks';

describe(`the looks on ${Platform.OS}`, () => {
  it.each([
    ['a film at 1.5×', { speed: 1.5 }, false, 1.5],
    ['a film at normal speed', {}, false, 1],
    ['live, whatever was chosen', { speed: 2 }, true, 1],
  ])('gives the player its `rate`: %s', (_name, change, live, rate) => {
    expect(phoneLooksProps({ ...DEFAULT_LOOKS, ...change }, 'medium', live).rate).toBe(rate);
  });

  // The last row is a viewer without a stored size: it falls back to medium, so 18.
  it.each([
    ['small', 14],
    ['medium', 18],
    ['large', 22],
    [undefined, 18],
  ] as const)('passes the size %s as a `subtitleStyle` font size of %i', (size, fontSize) => {
    const { subtitleStyle } = phoneLooksProps(
      { ...DEFAULT_LOOKS, colour: 'yellow', backing: 'none', edge: 'outline' },
      size,
      false,
    );
    // Colour, backing and edge have no field there: the phone's caption settings draw them.
    expect(subtitleStyle).toEqual({ fontSize, subtitlesFollowVideo: true });
  });
});
