import { channelRowSizes } from './ChannelRow';
import { slideSizes } from './FeaturedCarousel';
import { rowSizes } from './PosterRow';

describe('row sizes', () => {
  // Phones, turned or not, and tablets keep the sizes the width gives; wider windows run their
  // rows across the window with the grids' cells and are held to their height, so a poster, a
  // slide and a tile all stay in view and a desktop row shows as many posters as a grid's row.
  it.each`
    width   | height  | poster   | perView | slide     | tile
    ${390}  | ${844}  | ${156}   | ${2}    | ${390}    | ${273}
    ${844}  | ${390}  | ${337.6} | ${2}    | ${844}    | ${590.8}
    ${1024} | ${768}  | ${409.6} | ${2}    | ${1024}   | ${716.8}
    ${1280} | ${800}  | ${236}   | ${5}    | ${790.7}  | ${360}
    ${1920} | ${800}  | ${222}   | ${8}    | ${790.7}  | ${360}
    ${1920} | ${1080} | ${222}   | ${8}    | ${1067.5} | ${486}
  `('$width × $height', ({ width, height, poster, perView, slide, tile }) => {
    const row = rowSizes(width, height);
    expect(row.poster.width).toBeCloseTo(poster, 0);
    expect(row.perView).toBe(perView);
    // What is in view fits the carousel's box, from the page's margin on a wide window.
    expect(row.perView * row.itemSize).toBeLessThanOrEqual(row.carousel.width + 0.01);
    expect(slideSizes(width, height).picture.width).toBeCloseTo(slide, 0);
    expect(channelRowSizes(width, height).carousel.height).toBeCloseTo(tile, 0);
    if (width > 1024) {
      expect(row.poster.height).toBeLessThanOrEqual(height / 2 + 0.01);
      expect(slideSizes(width, height).picture.height).toBeLessThanOrEqual(height * 0.6 + 0.01);
    }
  });
});
