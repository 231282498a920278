import { preloadPictures } from '@/components/Picture';
import { lazyPiece } from '@/utils/lazyPiece';

import type { PosterGridProps } from './posterGridProps';

// The list library comes with the first grid drawn; until then the heading block stands alone.
export const PosterGrid = lazyPiece<PosterGridProps>(
  () => {
    preloadPictures();
    return import('./PosterGridList').then((m) => m.PosterGridList);
  },
  ({ header }) => header ?? null,
);

/** The name the app has always used for `PosterGrid`. */
export const Main = PosterGrid;
