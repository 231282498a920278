/*
 * Checks that web preloading prefetches the entries that carry an address and skips the others,
 * here 7 and null.
 */
import { Image } from 'react-native';

import { preloadImages } from './preloadImages.web';

describe('web picture preloading', () => {
  it('asks the browser for each packaged picture by its address, and shrugs off a failure', async () => {
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('offline'));
    preloadImages([{ uri: '/assets/splash.png' }, { uri: '/assets/logo.png' }, 7, null]);
    expect(prefetch.mock.calls).toEqual([['/assets/splash.png'], ['/assets/logo.png']]);
    // Gives the rejected prefetch a turn to settle within the test.
    await Promise.resolve();
  });
});
