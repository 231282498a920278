import type { Family } from '@/navigation/types';

import { ByActorScreen } from './ByActorScreen';
import { ByGenreScreen } from './ByGenreScreen';
import { ConcertsScreen } from './ConcertsScreen';
import { FilmsScreen } from './FilmsScreen';
import { KidsScreen } from './KidsScreen';
import { MoreScreen } from './MoreScreen';
import { SearchScreen } from './SearchScreen';
import { SeriesScreen } from './SeriesScreen';
import { SportScreen } from './SportScreen';
import { TVRadioScreen } from './TVRadioScreen';

export const ListingScreens = {
  Series: SeriesScreen,
  Films: FilmsScreen,
  Sport: SportScreen,
  More: MoreScreen,
  Kids: KidsScreen,
  Concerts: ConcertsScreen,
  TVRadio: TVRadioScreen,
  ByGenre: ByGenreScreen,
  ByActor: ByActorScreen,
  Search: SearchScreen,
} satisfies Family<
  | 'Series'
  | 'Films'
  | 'Sport'
  | 'More'
  | 'Kids'
  | 'Concerts'
  | 'TVRadio'
  | 'ByGenre'
  | 'ByActor'
  | 'Search'
>;
