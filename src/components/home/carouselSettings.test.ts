/*
 * Runs `horizontalOnly` on a real pan gesture and reads back its `config`, since the function
 * returns nothing and works only by changing the gesture passed in.
 */
import { Gesture } from 'react-native-gesture-handler';

import { horizontalOnly } from './carouselSettings';

describe('the carousels take only sideways drags', () => {
  it('waits for 20 points sideways, leaves upright drags to the page, and tells the browser so', () => {
    const pan = Gesture.Pan();
    horizontalOnly(pan);
    expect(pan.config).toMatchObject({
      activeOffsetXStart: -20,
      activeOffsetXEnd: 20,
      failOffsetYStart: -12,
      failOffsetYEnd: 12,
      touchAction: 'pan-y',
    });
  });
});
