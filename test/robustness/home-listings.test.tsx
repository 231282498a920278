import { HomeScreen } from '@/screens/home/HomeScreen';
import { ByActorScreen } from '@/screens/listings/ByActorScreen';
import { ByGenreScreen } from '@/screens/listings/ByGenreScreen';
import { ConcertsScreen } from '@/screens/listings/ConcertsScreen';
import { FilmsScreen } from '@/screens/listings/FilmsScreen';
import { KidsScreen } from '@/screens/listings/KidsScreen';
import { MoreScreen } from '@/screens/listings/MoreScreen';
import { SearchScreen } from '@/screens/listings/SearchScreen';
import { SeriesScreen } from '@/screens/listings/SeriesScreen';
import { SportScreen } from '@/screens/listings/SportScreen';
import { TVRadioScreen } from '@/screens/listings/TVRadioScreen';

import { checkScreen, report, startStandIn, type ScreenCase } from './harness';

const standIn = startStandIn();

const CASES: ScreenCase[] = [
  { name: 'Home', component: HomeScreen, signedIn: true },
  { name: 'Series', component: SeriesScreen },
  { name: 'Films', component: FilmsScreen },
  { name: 'Sport', component: SportScreen },
  { name: 'More', component: MoreScreen },
  { name: 'Kids', component: KidsScreen },
  { name: 'Concerts', component: ConcertsScreen },
  { name: 'TVRadio', component: TVRadioScreen },
  { name: 'ByGenre', component: ByGenreScreen, params: { id: 1, title: 'Драма' } },
  { name: 'ByActor', component: ByActorScreen, params: { id: 500 } },
  { name: 'Search', component: SearchScreen, params: { query: 'река' } },
];

describe('home and listings under damaged answers', () => {
  // Each tuple is spread into the test's arguments and its first item fills `%s`, so the first
  // title reads "Home never crashes". The limit of 600,000 ms gives each screen ten minutes.
  it.each(CASES.map((c) => [c.name, c] as const))(
    '%s never crashes',
    async (name, screenCase) => {
      report(name, await checkScreen(screenCase, standIn.real, standIn.user));
    },
    600_000,
  );
});
