import { LiveRadioScreen } from '@/screens/live/LiveRadioScreen';
import { LiveTVScreen } from '@/screens/live/LiveTVScreen';
import { CoverScreen } from '@/screens/product/CoverScreen';
import { EpisodeScreen } from '@/screens/product/EpisodeScreen';
import { MovieScreen } from '@/screens/product/MovieScreen';

import { checkScreen, report, startStandIn, type ScreenCase } from './harness';
import { PLAYER_TRUTHS } from './truths';

const standIn = startStandIn();

/**
 * `PLAYER_TRUTHS` ties each refusal message to a JSON answer with status 400 or above from the
 * POST to a product's plays.
 */
const CASES: ScreenCase[] = [
  {
    name: 'Movie',
    component: MovieScreen,
    params: { id: 1000 },
    signedIn: true,
    press: 'Пусни',
    truths: PLAYER_TRUTHS,
  },
  { name: 'Movie', component: MovieScreen, params: { id: 1003 } },
  { name: 'Cover', component: CoverScreen, params: { id: 5000 }, signedIn: true },
  { name: 'Episode', component: EpisodeScreen, params: { id: 100001 }, signedIn: true },
  {
    name: 'LiveTV',
    component: LiveTVScreen,
    params: { id: 5103 },
    signedIn: true,
    truths: PLAYER_TRUTHS,
  },
  {
    name: 'LiveRadio',
    component: LiveRadioScreen,
    params: { id: 23708 },
    signedIn: true,
    truths: PLAYER_TRUTHS,
  },
];

describe('product and live pages under damaged answers', () => {
  // Two cases are named Movie, so the params go into the title to tell them apart: `Movie
  // {"id":1000}` and `Movie {"id":1003}`. The same string labels the result given to `report`.
  it.each(CASES.map((c) => [`${c.name} ${JSON.stringify(c.params)}`, c] as const))(
    '%s never crashes',
    async (name, screenCase) => {
      report(name, await checkScreen(screenCase, standIn.real, standIn.user));
    },
    600_000,
  );
});
