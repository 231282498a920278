/*
 * Puts the movie, cover and episode screens through the shared check with no truths or presses
 * set, reporting each result under its case name.
 */
import { CoverScreen } from '@/screens/product/CoverScreen';
import { EpisodeScreen } from '@/screens/product/EpisodeScreen';
import { MovieScreen } from '@/screens/product/MovieScreen';

import { checkScreen, report, startStandIn, type ScreenCase } from './harness';

const standIn = startStandIn();

const CASES: ScreenCase[] = [
  { name: 'Movie', component: MovieScreen, params: { id: 1000 }, signedIn: true },
  { name: 'Movie announced', component: MovieScreen, params: { id: 1003 } },
  { name: 'Cover', component: CoverScreen, params: { id: 5020 }, signedIn: true },
  { name: 'Episode', component: EpisodeScreen, params: { id: 100001 } },
];

describe('product pages under damaged answers', () => {
  // The name alone is the title here, so a new case needs a distinct one, as "Movie" and "Movie
  // announced" have.
  it.each(CASES.map((c) => [c.name, c] as const))(
    '%s never crashes',
    async (name, screenCase) => {
      report(name, await checkScreen(screenCase, standIn.real, standIn.user));
    },
    600_000,
  );
});
