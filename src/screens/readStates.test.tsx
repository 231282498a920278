/*
 * Runs one set of checks over the screens and lists that read from the API: failed, loading,
 * loaded and, where a row has it, empty. The API modules are mocked, and a row of FAMILIES names
 * the calls a screen makes with the answers they give. A test first sets those answers, then calls
 * `open`, then looks at what is drawn; the order matters because the reads start with the render.
 * The mocks are shared by all rows, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as account from '@/api/account';
import * as catalogue from '@/api/catalogue';
import * as pages from '@/api/pages';
import { ApiError, type ApiErrorKind } from '@/api/transport';
import type { RouteName } from '@/navigation/types';
import { FavoritesList } from '@/screens/account/components/FavoritesList';
import { Payments } from '@/screens/account/components/Payments';
import { SubscriptionDetails } from '@/screens/account/components/SubscriptionDetails';
import { WatchedList } from '@/screens/account/components/WatchedList';
import { SignedInHome } from '@/screens/home/components/SignedInHome';
import { FaqScreen } from '@/screens/info/FaqScreen';
import { FilmsScreen } from '@/screens/listings/FilmsScreen';
import { TVRadioScreen } from '@/screens/listings/TVRadioScreen';
import { MovieScreen } from '@/screens/product/MovieScreen';

import { drawn, page } from '../../test/listingsCalls';
import { renderListing } from '../../test/listingsRender';
import { SignedIn } from '../../test/signedIn';

// With no factory, Jest replaces the exported functions with mocks that return undefined. These
// calls are hoisted above the imports, so the screens load the mocked modules.
jest.mock('@/api/catalogue');
jest.mock('@/api/account');
jest.mock('@/api/pages');
// Draws the HTML as plain text, so the information page can be found by its words. A hoisted
// factory may not use the file's imports, hence the requireActual inside it.
jest.mock('@/components/HTMLInfo', () => ({
  HTMLInfo: ({ html }: { html: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{html}</Text>;
  },
}));
jest.mock('@/components/Header', () => ({ Header: () => null }));
jest.mock('@/player/Player', () => ({ Player: () => null }));

const TRY_AGAIN = 'Възникна грешка. Опитайте отново.';
const KINDS: ApiErrorKind[] = ['network', 'timeout', 'http', 'parse'];

/**
 * Only 'http' and 'parse' carry a response, with status 500 and 200; 'network' and 'timeout' have
 * none, since no answer came.
 */
const failure = (kind: ApiErrorKind) =>
  new ApiError(
    'failed',
    kind === 'http' || kind === 'parse'
      ? { status: kind === 'http' ? 500 : 200, data: '' }
      : undefined,
    kind,
  );

/**
 * One row of the table. `reads` and `empty.answers` are matched by position, so a read added,
 * removed or moved needs the same change in both.
 */
type Family = {
  name: string;
  route: RouteName;
  component: ComponentType<object>;
  params?: object;
  /** The call functions the screen reads through, each with its loaded answer. */
  reads: [unknown, unknown][];
  /**
   * A text looked for as a part of what is drawn; it must not appear in the failed state, where
   * the test expects no match.
   */
  loaded: string;
  /** The loaded data is a control's name (a channel tile), not a text. */
  byLabel?: boolean;
  /** Answers that hold nothing, and the line that says so; none where nothing cannot be. */
  empty?: { answers: unknown[]; line: string };
};

const film = { content: { id: 1000, title: 'Тиха река' }, related: [] };
/**
 * The answer holds only the channel's id; the name 'orla' that the live row looks for is not part
 * of it.
 */
const channels = { liveTvs: [{ id: 5103 }], liveRadios: [] };
const member = { id: 1, token: 't' };
const home = {
  sections: [{ id: 2003, name: 'Премиери', content: page(1, 2).items }],
  liveTvs: [],
};

const FAMILIES: Family[] = [
  {
    name: 'listings',
    route: 'Films',
    component: FilmsScreen as ComponentType<object>,
    reads: [[catalogue.getFilms, page(1, 2)]],
    loaded: 'Item 1',
    empty: { answers: [{ items: [] }], line: 'Няма намерени заглавия.' },
  },
  {
    name: 'home',
    route: 'Home',
    // The home makes four reads. In the failed test all four are rejected, yet getByText accepts a
    // single match, so they must share one error message, and one press must ask all four again.
    component: () => (
      <SignedIn auth={member}>
        <SignedInHome />
      </SignedIn>
    ),
    reads: [
      [catalogue.getSelected, { sections: [] }],
      [catalogue.getOverview, home],
      [catalogue.getFavorites, []],
      [account.getWatched, { items: page(1, 1).items }],
    ],
    loaded: 'Премиери',
    empty: {
      answers: [{ sections: [] }, { sections: [] }, [], { items: [] }],
      line: 'Няма намерени заглавия.',
    },
  },
  {
    name: 'product',
    route: 'Movie',
    component: MovieScreen as ComponentType<object>,
    params: { id: 1000 },
    reads: [[catalogue.getProduct, film]],
    loaded: 'Тиха река',
  },
  {
    name: 'live',
    route: 'TVRadio',
    component: TVRadioScreen,
    reads: [[catalogue.getTvRadio, channels]],
    loaded: 'orla',
    byLabel: true,
  },
  {
    name: 'favorites',
    route: 'Favorites',
    component: () => <FavoritesList token="t" />,
    reads: [[catalogue.getFavorites, page(1, 1).items]],
    loaded: 'Item 1',
    empty: { answers: [[]], line: 'Нямаш любими заглавия.' },
  },
  {
    name: 'watched',
    route: 'Watched',
    component: () => <WatchedList token="t" />,
    reads: [[account.getWatched, page(1, 1)]],
    loaded: 'Item 1',
    empty: { answers: [{ items: [] }], line: 'Нямаш гледани заглавия.' },
  },
  {
    name: 'payments',
    route: 'Payment',
    component: () => <Payments token="t" />,
    reads: [[account.getPayments, [{ period_name: 'Месечен', state: 'SUCCESS' }]]],
    loaded: 'Вид абонамент',
    empty: { answers: [[]], line: 'Нямаш плащания.' },
  },
  {
    name: 'subscription',
    route: 'Subscription',
    // A null package is a loaded answer here, and the line about it counts as the data, so this
    // row has no `empty`.
    component: () => <SubscriptionDetails token="t" />,
    reads: [[account.getSubscription, { user_subscription_package_id: null }]],
    loaded: 'Нямаш активен абонамент',
  },
  {
    name: 'information page',
    route: 'Faq',
    component: FaqScreen,
    reads: [[pages.getPageHtml, '<p>Често задавани въпроси</p>']],
    loaded: 'Често задавани въпроси',
  },
];

const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * Uses queryAll, which gives an empty array when nothing matches, so the same helper serves for
 * absence and presence. A text may match more than once, as 'Item 1' is also found in 'Item 10';
 * the tests therefore ask only for none or some.
 */
const shown = (family: Family) =>
  family.byLabel
    ? screen.queryAllByLabelText(family.loaded)
    : screen.queryAllByText(family.loaded, { exact: false });

/**
 * Renders the screen and lets its updates through inside act. The mocked answers must be set
 * before this is called.
 */
async function open(family: Family) {
  renderListing(family.route, family.component, family.params);
  await act(drawn);
  await act(drawn);
}

// Only the call functions: the setup's own mocks (safe area and the like) keep their answers.
beforeEach(() => {
  for (const fn of [
    ...Object.values(catalogue),
    ...Object.values(account),
    ...Object.values(pages),
  ]) {
    // A reset drops the recorded calls as well as the answers. Two rows share getFavorites and two
    // share getWatched, so the count of 2 below would otherwise include calls of earlier tests.
    // Exports that are not functions are passed over.
    if (jest.isMockFunction(fn)) fn.mockReset();
  }
});

describe.each(FAMILIES)('the $name read', (family) => {
  it.each(KINDS)('failed (%s): says so, and "Опитай отново" asks again and draws', async (kind) => {
    for (const [fn, answer] of family.reads) {
      // The first call fails and all later ones succeed, so the data can come only from a second
      // request.
      mocked(fn).mockRejectedValueOnce(failure(kind)).mockResolvedValue(answer);
    }
    await open(family);
    expect(screen.getByText(TRY_AGAIN)).toBeOnTheScreen();
    expect(shown(family)).toHaveLength(0);
    // The spinner must be gone once the read has failed, or the screen would show both states.
    expect(screen.queryByLabelText('Зареждане')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Опитай отново' }));
    await act(drawn);
    await act(drawn);
    // One failed call and one after the press. A read that retried by itself would raise the
    // count.
    for (const [fn] of family.reads) expect(fn).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(shown(family).length).toBeGreaterThan(0));
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it('loading: the spinner, and nothing else, while the answer is on its way', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    for (const [fn] of family.reads) mocked(fn).mockReturnValue(new Promise(() => undefined));
    await open(family);
    expect(screen.getByLabelText('Зареждане')).toBeOnTheScreen();
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it('loaded: its data', async () => {
    for (const [fn, answer] of family.reads) mocked(fn).mockResolvedValue(answer);
    await open(family);
    // Waits, because the data may need more rounds than `open` gives it.
    await waitFor(() => expect(shown(family).length).toBeGreaterThan(0));
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
    expect(screen.queryByLabelText('Зареждане')).toBeNull();
  });

  // Held in a const so that the check below still narrows the type inside the test's callbacks.
  // Rows without `empty` get no such test.
  const empty = family.empty;
  if (empty) {
    it(`empty: "${empty.line}"`, async () => {
      // Pairs answers with reads by index: for the home, the third, an empty array, goes to
      // getFavorites.
      family.reads.forEach(([fn], i) => mocked(fn).mockResolvedValue(empty.answers[i]));
      await open(family);
      expect(await screen.findByText(empty.line)).toBeOnTheScreen();
      expect(screen.queryByText(TRY_AGAIN)).toBeNull();
    });
  }
});
