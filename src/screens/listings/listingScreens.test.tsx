/*
 * Renders whole listing screens over mocked catalogue and search calls and checks what they draw,
 * which pages a press opens and which requests go out. Answers come in two ways: `answering`
 * settles calls at once with fixed data, while `deferredCalls` leaves them open until the test
 * answers or fails them, which lets a test look at the screen in between. `renderListing` hands
 * back the list of visits that presses add to. Answers are set before rendering, because a screen
 * asks as soon as it mounts.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { RefreshControl } from 'react-native';

import {
  getActor,
  getAnimes,
  getConcerts,
  getFilms,
  getGenre,
  getLiveSport,
  getMore,
  getSeries,
  getSport,
  getTvRadio,
} from '@/api/catalogue';
import { search } from '@/api/search';
import { ApiError } from '@/api/transport';
import type { RouteName } from '@/navigation/types';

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
import { deferredCalls, drawn, page, type Pending } from '../../../test/listingsCalls';
import { renderListing } from '../../../test/listingsRender';

// babel-jest lifts these calls above the imports, so the screens load with the mocked functions;
// ApiError comes from the transport module, which stays real.
jest.mock('@/api/catalogue');
jest.mock('@/api/search');

/**
 * The same data answers every call, whatever page is asked for, so the tests that page on use
 * deferredCalls instead.
 */
const answering = (fn: jest.Mock | jest.MockedFunction<never>, data: unknown) =>
  (fn as jest.Mock).mockImplementation(() => Promise.resolve(data));

/**
 * Ids follow the order of the types: movie 10, show 11, season 12, episode 13, tv 14. The expected
 * visits below are read against these.
 */
const mixed = {
  items: ['movie', 'show', 'season', 'episode', 'tv'].map((type, i) => ({
    id: 10 + i,
    type,
    title: `A ${type}`,
    image: '',
  })),
};

// Clears recorded calls but not implementations: call counts and `calls[0]` start fresh, while an
// answer set by one test can last until another replaces it.
beforeEach(() => jest.clearAllMocks());

/** Opens the screen afresh and presses one poster; the pages it opened. */
async function pressIn(
  route: RouteName,
  component: Parameters<typeof renderListing>[1],
  params: object | undefined,
  title: string,
) {
  const { visits, unmount } = renderListing(route, component, params);
  await act(drawn);
  fireEvent.press(await screen.findByRole('button', { name: title }));
  // Several screens are opened within one test, and the library's own cleanup waits for the test's
  // end.
  unmount();
  return visits;
}

describe('presses follow each list’s item-type table', () => {
  // Types with no entry in a list's table open nothing: Films keeps only movie, so four of the
  // five presses leave no visit, while Series opens Cover for all five.
  it.each`
    route         | component         | fn                          | params                        | opened
    ${'Films'}    | ${FilmsScreen}    | ${jest.mocked(getFilms)}    | ${undefined}                  | ${['Movie 10']}
    ${'Series'}   | ${SeriesScreen}   | ${jest.mocked(getSeries)}   | ${undefined}                  | ${['Cover 10', 'Cover 11', 'Cover 12', 'Cover 13', 'Cover 14']}
    ${'More'}     | ${MoreScreen}     | ${jest.mocked(getMore)}     | ${undefined}                  | ${['Movie 10', 'Cover 11', 'Episode 13']}
    ${'Kids'}     | ${KidsScreen}     | ${jest.mocked(getAnimes)}   | ${undefined}                  | ${['Movie 10', 'Cover 11', 'Episode 13']}
    ${'Concerts'} | ${ConcertsScreen} | ${jest.mocked(getConcerts)} | ${undefined}                  | ${['Movie 10', 'Cover 11', 'Episode 13']}
    ${'ByGenre'}  | ${ByGenreScreen}  | ${jest.mocked(getGenre)}    | ${{ id: 1, title: 'Драма' }}  | ${['Movie 10', 'Cover 11', 'Episode 13']}
    ${'ByActor'}  | ${ByActorScreen}  | ${jest.mocked(getActor)}    | ${{ id: 500, title: 'Иван' }} | ${['Movie 10', 'Cover 11', 'Episode 13']}
    ${'Search'}   | ${SearchScreen}   | ${jest.mocked(search)}      | ${{ query: 'река' }}          | ${['Movie 10', 'Cover 11', 'Cover 12', 'Episode 13']}
  `('$route opens $opened', async ({ route, component, fn, params, opened }) => {
    answering(fn, route === 'Search' ? { resultGroups: mixed } : mixed);
    const visits = [];
    // One fresh screen per item, in order, so the joined visits line up with `opened`.
    for (const item of mixed.items)
      visits.push(...(await pressIn(route, component, params, item.title)));
    expect(visits.map((v) => `${v.name} ${(v.params as { id: number }).id}`)).toEqual(opened);
    // `every` holds for an empty list as well; the check above has already proved there are
    // visits.
    const keyed = visits.every((v) => typeof (v.params as { key?: unknown }).key === 'number');
    // Search visits must each carry a numeric key; for the other routes at least one visit must
    // lack it.
    expect(keyed).toBe(route === 'Search');
  });
});

describe('headings', () => {
  // The `{}` row is an answer without items, where the heading must still stand. Neither ByActor
  // answer gives a name, so 'Иван' can only come from the route's params.
  it.each`
    route        | component        | fn                       | params                       | data                                                           | texts
    ${'ByGenre'} | ${ByGenreScreen} | ${jest.mocked(getGenre)} | ${{ id: 1, title: 'Драма' }} | ${page(1, 2)}                                                  | ${['Жанр: "Драма" ']}
    ${'ByGenre'} | ${ByGenreScreen} | ${jest.mocked(getGenre)} | ${{ id: 1, title: 'Драма' }} | ${{}}                                                          | ${['Жанр: "Драма" ']}
    ${'ByActor'} | ${ByActorScreen} | ${jest.mocked(getActor)} | ${{ id: 5, title: 'Иван' }}  | ${{ ...page(1, 2), actor: { description: 'Роден в София.' } }} | ${['Иван', 'Роден в София.']}
    ${'ByActor'} | ${ByActorScreen} | ${jest.mocked(getActor)} | ${{ id: 5, title: 'Иван' }}  | ${page(1, 2)}                                                  | ${['Иван']}
    ${'Search'}  | ${SearchScreen}  | ${jest.mocked(search)}   | ${{ query: 'нищо' }}         | ${{ resultGroups: { items: [] } }}                             | ${['нищо']}
  `('$route with $data shows $texts', async ({ route, component, fn, params, data, texts }) => {
    answering(fn, data);
    renderListing(route as RouteName, component, params);
    await act(drawn);
    for (const text of texts as string[]) expect(await screen.findByText(text)).toBeTruthy();
    // Rows without a description must not show one; `?? {}` covers answers with no actor, where
    // `in` on undefined would throw.
    if (!('description' in (data.actor ?? {})))
      expect(screen.queryByText('Роден в София.')).toBeNull();
  });

  it.each`
    data              | sortBar
    ${page(1, 2)}     | ${true}
    ${{ items: [] }}  | ${false}
    ${{ nothing: 1 }} | ${false}
  `(
    'Series with $data: the heading, and the sort bar only over a grid',
    async ({ data, sortBar }) => {
      answering(jest.mocked(getSeries), data);
      renderListing('Series', SeriesScreen, undefined);
      await act(drawn);
      expect(screen.getByText('Сериали')).toBeTruthy();
      expect(screen.queryByText('Последни') !== null).toBe(sortBar);
      expect(screen.queryByText('А-Я') !== null).toBe(sortBar);
    },
  );

  it('the actor portrait is requested at the poster size', async () => {
    // The image address is a template: {WIDTH} and {HEIGHT} must be filled in, here with 284 and
    // 410.
    answering(jest.mocked(getActor), {
      ...page(1, 1),
      actor: { image: 'http://a/{WIDTH}/{HEIGHT}' },
    });
    renderListing('ByActor', ByActorScreen, { id: 5, title: 'Иван' });
    await act(drawn);
    await screen.findByText('Иван');
    const uris = screen
      .UNSAFE_getAllByType(Image)
      .map((i) => (i.props.source as { uri?: string }).uri);
    expect(uris).toContain('http://a/284/410');
  });

  it('a search pages on with the same text', async () => {
    const { calls, impl } = deferredCalls();
    jest.mocked(search).mockImplementation(impl as never);
    renderListing('Search', SearchScreen, { query: 'зима и лято' });
    await act(async () => calls[0].answer({ resultGroups: page(1, 4) }));
    await act(async () => {
      screen.UNSAFE_getByType(FlashList).props.onEndReached();
      await drawn();
    });
    // Page 2 is never answered; the arguments it was asked with are enough.
    expect(calls.map((c) => c.args)).toEqual([
      ['зима и лято', 1],
      ['зима и лято', 2],
    ]);
  });
});

describe('the search result screen never lies', () => {
  const TRY_AGAIN = 'Възникна грешка. Опитайте отново.';

  it('no titles: the text and "Няма намерени заглавия."', async () => {
    // An empty items array is a real answer that found nothing; the missing items in the next test
    // count as a failure.
    answering(jest.mocked(search), { resultGroups: { items: [], found_rows: 0 } });
    renderListing('Search', SearchScreen, { query: 'нищо' });
    await act(drawn);
    expect(await screen.findByText('Няма намерени заглавия.')).toBeTruthy();
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  // A rejected request and a resolved answer lacking items must look the same to the user.
  it.each`
    name                         | fail
    ${'a refused request'}       | ${(c: Pending) => c.fail('http')}
    ${'an answer without items'} | ${(c: Pending) => c.answer({ status: 'error' })}
  `('$name says so, and "Опитай отново" asks page 1 again', async ({ fail }) => {
    const { calls, impl } = deferredCalls();
    jest.mocked(search).mockImplementation(impl as never);
    renderListing('Search', SearchScreen, { query: 'буря' });
    await act(async () => fail(calls[0]));
    expect(await screen.findByText(TRY_AGAIN)).toBeTruthy();
    expect(screen.queryByText('Няма намерени заглавия.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Опитай отново' }));
    await act(drawn);
    // The retry repeats page 1 with the same text, since nothing was listed.
    expect(calls.map((c) => c.args)).toEqual([
      ['буря', 1],
      ['буря', 1],
    ]);
    await act(async () => calls[1].answer({ resultGroups: page(1, 2) }));
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
    expect(screen.getByText('буря')).toBeTruthy();
  });

  it('says nothing but the text while page 1 is on its way', async () => {
    // No call is answered here, so page 1 stays pending for the whole test.
    const { impl } = deferredCalls();
    jest.mocked(search).mockImplementation(impl as never);
    renderListing('Search', SearchScreen, { query: 'буря' });
    await act(drawn);
    expect(screen.getByLabelText('Зареждане')).toBeTruthy();
    expect(screen.queryByText('Няма намерени заглавия.')).toBeNull();
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it('a text from a link is asked without the spaces around it and cut to 100 characters', async () => {
    answering(jest.mocked(search), { resultGroups: { items: [] } });
    // Trimming must come before the cut: two spaces and 5000 letters give 100 letters, while
    // cutting first would keep the two spaces and leave 98.
    renderListing('Search', SearchScreen, { query: `  ${'я'.repeat(5000)}` });
    await act(drawn);
    expect(jest.mocked(search).mock.calls[0][0]).toBe('я'.repeat(100));
  });
});

describe('Sport', () => {
  // Ids from 900 and 'Live' titles keep these events apart from the 'Item' posters that `page`
  // makes.
  const live = (n: number, type = 'movie') => ({
    items: Array.from({ length: n }, (_, i) => ({
      id: 900 + i,
      type,
      title: `Live ${i}`,
      image: '',
    })),
  });

  // A null live answer makes the request fail, which must look like having no live events. In the
  // last row the empty sport page wins even over three live events: only the empty line is left.
  it.each`
    name                       | liveAnswer       | sportAnswer      | shown
    ${'no live events'}        | ${{ items: [] }} | ${page(1, 2)}    | ${['Спорт', 'Спортни предавания']}
    ${'three live events'}     | ${live(3)}       | ${page(1, 2)}    | ${['Спорт', 'LIVE SPORT', 'Live 0', 'Live 1', 'Live 2', 'Спортни предавания']}
    ${'a failed live request'} | ${null}          | ${page(1, 2)}    | ${['Спорт', 'Спортни предавания']}
    ${'an empty first page'}   | ${live(3)}       | ${{ items: [] }} | ${['Няма намерени заглавия.']}
  `('$name', async ({ liveAnswer, sportAnswer, shown }) => {
    const lives = deferredCalls();
    jest.mocked(getLiveSport).mockImplementation(lives.impl as never);
    answering(jest.mocked(getSport), sportAnswer);
    renderListing('Sport', SportScreen);
    await act(async () => (liveAnswer ? lives.calls[0].answer(liveAnswer) : lives.calls[0].fail()));
    for (const text of shown as string[]) expect(screen.getByText(text)).toBeTruthy();
    if (!shown.includes('LIVE SPORT')) expect(screen.queryByText('LIVE SPORT')).toBeNull();
    // A string matches the whole text, so 'Спорт' is not found inside 'Спортни предавания'.
    if (!shown.includes('Спорт')) expect(screen.queryByText('Спорт')).toBeNull();
  });

  it('a live episode does nothing, a sport episode opens Episode', async () => {
    // The same type meets two tables: liveSport has no episode entry, so its press leads nowhere,
    // while sport maps episode to Episode.
    answering(jest.mocked(getLiveSport), live(1, 'episode'));
    answering(jest.mocked(getSport), page(1, 1, 'episode'));
    const { visits } = renderListing('Sport', SportScreen);
    await act(drawn);
    fireEvent.press(await screen.findByRole('button', { name: 'Live 0' }));
    fireEvent.press(screen.getByRole('button', { name: 'Item 1' }));
    expect(visits.map((v) => v.name)).toEqual(['Episode']);
  });

  it('pull-to-refresh after page 3 keeps only page 1, then pages on from 2; live events are not asked again', async () => {
    const sport = deferredCalls();
    jest.mocked(getSport).mockImplementation(sport.impl as never);
    answering(jest.mocked(getLiveSport), { items: [] });
    renderListing('Sport', SportScreen);
    // Looked up anew each time, so that the handler called belongs to the latest render.
    const list = () => screen.UNSAFE_getByType(FlashList);
    await act(async () => sport.calls[0].answer(page(1, 2)));
    // Pages 2 and 3 bring Items 3 to 4 and 5 to 6, so six posters stand before the refresh.
    for (const from of [3, 5]) {
      await act(async () => {
        list().props.onEndReached();
        await drawn();
      });
      await act(async () => sport.calls.at(-1)?.answer(page(from, 2)));
    }
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The refresh request is still open here, so the control must keep spinning until the answer
    // below.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => sport.calls.at(-1)?.answer(page(50, 2)));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(
      screen.getAllByRole('button', { name: /^Item/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Item 50', 'Item 51']);
    await act(async () => {
      list().props.onEndReached();
      await drawn();
    });
    // The first three come from opening and two scrolls, then the refresh asks 1 and the last
    // scroll asks 2, not 4.
    expect(sport.calls.map((c) => c.args[0])).toEqual([1, 2, 3, 1, 2]);
    expect(jest.mocked(getLiveSport)).toHaveBeenCalledTimes(1);
  });
});

describe('TV and radio', () => {
  it('tiles open the live players with the right ids; an unknown station opens nothing', async () => {
    // The radios come without ids: 'pimo' must be turned into 23691, and 'nope', which is unknown,
    // shows under the label 'Канал'.
    answering(jest.mocked(getTvRadio), {
      liveTvs: [{ id: 5103 }],
      liveRadios: [{ channel: 'pimo' }, { channel: 'nope' }],
    });
    const visits = [];
    for (const name of ['orla', 'pimo', 'Канал'])
      visits.push(...(await pressIn('TVRadio', TVRadioScreen, undefined, name)));
    expect(visits.map((v) => [v.name, (v.params as { id: number }).id])).toEqual([
      ['LiveTV', 5103],
      ['LiveRadio', 23691],
    ]);
    // The check above fixes the order, so index 1 is the radio; its params also carry a numeric
    // key.
    expect(typeof (visits[1].params as { key: number }).key).toBe('number');
  });

  // null stands for a rejected request; the button 'hexo' is the tile of id 5774, there once on
  // success and absent on failure.
  it.each([[{ liveTvs: [{ id: 5774 }] }], [null]])('answer %j: the heading stays', async (data) => {
    if (data) answering(jest.mocked(getTvRadio), data);
    else jest.mocked(getTvRadio).mockRejectedValue(new ApiError('down'));
    renderListing('TVRadio', TVRadioScreen);
    await act(drawn);
    expect(await screen.findByText('Онлайн канали')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'hexo' })).toHaveLength(data ? 1 : 0);
  });
});
