/*
 * Pins how `previewOf` turns a shaka thumbnail into the picture to draw, and which inputs give
 * null.
 */
import type shaka from 'shaka-player';

import { previewOf } from './seekPreview.web';

/**
 * By default the third of five pictures in a strip: 320 is two widths of 160 in, and the image is
 * 800 wide.
 */
const tile = (change: Partial<shaka.extern.Thumbnail>) =>
  ({
    uris: ['http://media/thumbnails-2.jpg'],
    positionX: 320,
    positionY: 0,
    width: 160,
    height: 90,
    imageWidth: 800,
    imageHeight: 90,
    startTime: 14,
    duration: 2,
    ...change,
  }) as shaka.extern.Thumbnail;

describe('a seek-bar preview', () => {
  it('is the picture at its place in the tile', () => {
    expect(previewOf(tile({}))).toEqual({
      uri: 'http://media/thumbnails-2.jpg',
      x: 320,
      y: 0,
      width: 160,
      height: 90,
      imageWidth: 800,
      imageHeight: 90,
    });
  });

  it.each([
    ['no thumbnail', null],
    ['no address', tile({ uris: [] })],
    ['no size', tile({ width: 0 })],
  ])('is none for %s', (_name, thumbnail) => {
    expect(previewOf(thumbnail)).toBeNull();
  });

  it('takes a lone picture whose image size is not given as the whole image', () => {
    // Zero image sizes fall back to the picture's own 160 by 90.
    expect(previewOf(tile({ imageWidth: 0, imageHeight: 0, positionX: 0 }))).toMatchObject({
      imageWidth: 160,
      imageHeight: 90,
    });
  });
});
