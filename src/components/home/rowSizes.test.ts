import { channelRowSizes } from './ChannelRow';
import { slideSizes } from './FeaturedCarousel';
import { rowSizes } from './PosterRow';

describe('row sizes', () => {
  // Phones, turned or not, and tablets keep the sizes the width gives; wider windows are held to
  // their height, so a poster, a slide and a tile all stay in view.
  it.each`
    width   | height | poster   | slide    | tile
    ${390}  | ${844} | ${156}   | ${390}   | ${273}
    ${844}  | ${390} | ${337.6} | ${844}   | ${590.8}
    ${1024} | ${768} | ${409.6} | ${1024}  | ${716.8}
    ${1280} | ${800} | ${277.1} | ${790.7} | ${360}
    ${1920} | ${800} | ${277.1} | ${790.7} | ${360}
  `('$width × $height', ({ width, height, poster, slide, tile }) => {
    const row = rowSizes(width, height);
    expect(row.poster.width).toBeCloseTo(poster, 0);
    expect(slideSizes(width, height).picture.width).toBeCloseTo(slide, 0);
    expect(channelRowSizes(width, height).carousel.height).toBeCloseTo(tile, 0);
    if (width > 1024) {
      expect(row.poster.height).toBeLessThanOrEqual(height / 2 + 0.01);
      expect(slideSizes(width, height).picture.height).toBeLessThanOrEqual(height * 0.6 + 0.01);
    }
  });
});
