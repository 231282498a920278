/*
 * Maps the three product route names to their screens; satisfies checks the map without widening
 * the components' own types.
 */
import type { Family } from '@/navigation/types';

import { CoverScreen } from './CoverScreen';
import { EpisodeScreen } from './EpisodeScreen';
import { MovieScreen } from './MovieScreen';

export const ProductScreens = {
  Movie: MovieScreen,
  Episode: EpisodeScreen,
  Cover: CoverScreen,
} satisfies Family<'Movie' | 'Episode' | 'Cover'>;
