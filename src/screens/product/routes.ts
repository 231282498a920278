import { CoverScreen } from './CoverScreen';
import { EpisodeScreen } from './EpisodeScreen';
import { MovieScreen } from './MovieScreen';

export const ProductScreens = { Movie: MovieScreen, Episode: EpisodeScreen, Cover: CoverScreen };
