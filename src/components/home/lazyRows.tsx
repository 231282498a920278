import { preloadPictures } from '@/components/Picture';
import { lazyPiece } from '@/utils/lazyPiece';

import type { ContinueWatching as ContinueWatchingRow } from './ContinueWatching';
import type { FeaturedCarousel as FeaturedPiece } from './FeaturedCarousel';
import type { LiveRadio as LiveRadioRow } from './LiveRadio';
import type { LiveTv as LiveTvRow } from './LiveTv';
import type { PosterRow as PosterRowPiece } from './PosterRow';

// One import() for the rows a screen draws first, another for the channel rows that come below
// them: code both use is a file of its own, fetched with whichever comes first. The posters'
// image code is fetched alongside rather than after.
const rows = () => {
  preloadPictures();
  return import('./rows');
};
const channelRows = () => import('./channelRows');

export const PosterRow = lazyPiece<Parameters<typeof PosterRowPiece>[0]>(() =>
  rows().then((m) => m.PosterRow),
);
export const FeaturedCarousel = lazyPiece<Parameters<typeof FeaturedPiece>[0]>(() =>
  rows().then((m) => m.FeaturedCarousel),
);
export const ContinueWatching = lazyPiece<Parameters<typeof ContinueWatchingRow>[0]>(() =>
  rows().then((m) => m.ContinueWatching),
);
export const LiveTv = lazyPiece<Parameters<typeof LiveTvRow>[0]>(() =>
  channelRows().then((m) => m.LiveTv),
);
export const LiveRadio = lazyPiece<Parameters<typeof LiveRadioRow>[0]>(() =>
  channelRows().then((m) => m.LiveRadio),
);

/** The name the app has always used for `PosterRow`. */
export const Index = PosterRow;

/** The name the app has always used for `FeaturedCarousel`. */
export const Selected = FeaturedCarousel;
