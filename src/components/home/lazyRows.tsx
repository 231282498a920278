import { preloadPictures } from '@/components/Picture';
import { lazyPiece } from '@/utils/lazyPiece';

import type { FeaturedCarousel as FeaturedPiece } from './FeaturedCarousel';
import type { LiveRadio as LiveRadioRow } from './LiveRadio';
import type { LiveTv as LiveTvRow } from './LiveTv';
import type { PosterRow as PosterRowPiece } from './PosterRow';

// One import() for all four rows: rows that each took their own would share the carousel, and
// the web build loads shared code with the first screen. The posters' image code is fetched
// alongside rather than after.
const rows = () => {
  preloadPictures();
  return import('./rows');
};

export const PosterRow = lazyPiece<Parameters<typeof PosterRowPiece>[0]>(() =>
  rows().then((m) => m.PosterRow),
);
export const FeaturedCarousel = lazyPiece<Parameters<typeof FeaturedPiece>[0]>(() =>
  rows().then((m) => m.FeaturedCarousel),
);
export const LiveTv = lazyPiece<Parameters<typeof LiveTvRow>[0]>(() =>
  rows().then((m) => m.LiveTv),
);
export const LiveRadio = lazyPiece<Parameters<typeof LiveRadioRow>[0]>(() =>
  rows().then((m) => m.LiveRadio),
);

/** The name the app has always used for `PosterRow`. */
export const Index = PosterRow;

/** The name the app has always used for `FeaturedCarousel`. */
export const Selected = FeaturedCarousel;
