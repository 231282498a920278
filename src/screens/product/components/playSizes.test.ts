/*
 * Checks three size functions by calling them directly with a window's width and height, with no
 * component rendered. The expected values are written out as arithmetic: narrow windows follow the
 * width, wide ones the height or the column count.
 */
import { IMAGES_MAIN_SIZE_RATIO as POSTER } from '@/constants/images';
import { channelTileLayout } from '@/screens/listings/components/ChannelColumn';
import { portraitSize } from '@/screens/listings/portraitSize';

import { playSizes } from './playSizes';

describe('pictures on wide windows', () => {
  // 1280 × 800 is capped at half its height, 400, so the width drops to about 711; 1024 × 600
  // keeps its full width with a picture 576 high.
  it.each`
    window          | width             | height
    ${[390, 844]}   | ${390}            | ${390 / (16 / 9)}
    ${[1024, 600]}  | ${1024}           | ${1024 / (16 / 9)}
    ${[1280, 800]}  | ${400 * (16 / 9)} | ${400}
    ${[1920, 1080]} | ${540 * (16 / 9)} | ${540}
  `('a film’s picture in $window is $width × $height', ({ window, width, height }) => {
    const sizes = playSizes(window[0], window[1]);
    expect(sizes.picture.width).toBeCloseTo(width, 6);
    expect(sizes.picture.height).toBeCloseTo(height, 6);
    expect(sizes.circle.width).toBeCloseTo(width * 0.2, 6);
  });

  // POSTER is height over width, so a photo capped at 400 high is 400 / POSTER wide.
  it.each`
    window          | width
    ${[390, 844]}   | ${195}
    ${[1024, 600]}  | ${512}
    ${[1280, 800]}  | ${400 / POSTER}
    ${[1920, 1080]} | ${540 / POSTER}
  `(
    'an actor’s photo in $window is $width wide, at the posters’ proportions',
    ({ window, width }) => {
      const photo = portraitSize(window[0], window[1]);
      expect(photo.width).toBeCloseTo(width, 6);
      expect(photo.height).toBeCloseTo(width * POSTER, 6);
    },
  );

  // The wide rows round down: 1152 / 5 = 230.4 gives 230, and toEqual allows no tolerance.
  it.each`
    window          | columns | side
    ${[390, 844]}   | ${1}    | ${351}
    ${[1024, 768]}  | ${1}    | ${1024 * 0.9}
    ${[1280, 800]}  | ${5}    | ${Math.floor((1248 - 16 - 5 * 16) / 5)}
    ${[1920, 1080]} | ${8}    | ${Math.floor((1888 - 16 - 8 * 16) / 8)}
  `('channel tiles in $window: $columns in a row, $side across', ({ window, columns, side }) => {
    expect(channelTileLayout(window[0], window[1])).toEqual({ columns, side });
  });
});
