/*
 * Drives the end-of-play hook and the view it feeds as one unit, with a play's standing passed in
 * by hand instead of coming from a video. A helper mounts them under an auth and a playing
 * context, waits for the next-episode lookup, and hands back spies and a function that moves the
 * standing on. Tests then advance fake time or press buttons, and check what covers the picture
 * and which run count goes to `playNext`. Episode lists come from a mocked catalogue call, reset
 * before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getEpisodes } from '@/api/catalogue';
import { AuthContext, type AuthContextValue } from '@/api/contexts';
import { productKeys, SEASON_PAGE_SIZE } from '@/api/query/product';

import { PlayerEnd, useEndState, type Standing } from './PlayerEnd';
import { flushAnswers } from '../../../test/productPages';
import { queryWrapper } from '../../../test/query';
import { PlayingContext, usePlaying, type Playing } from '../flow/playingContext';

// Jest hoists this above the imports, so the lookup under test gets the mock as well.
jest.mock('@/api/catalogue', () => ({ getEpisodes: jest.fn() }));

const episodes = getEpisodes as jest.MockedFunction<typeof getEpisodes>;
const auth: AuthContextValue = {
  auth: { id: 1, token: 't0k' },
  isLogged: () => true,
  update: () => undefined,
  logout: () => undefined,
};
const item = (id: number, title: string) => ({ id, type: 'episode', title, image: '' });
/**
 * Latest season first: the one that follows season 11 stands before it in the list.
 */
const SEASONS = [
  { id: 12, season: '2', title: 'Сезон 2' },
  { id: 11, season: '1', title: 'Сезон 1' },
];

/** The controller's end of a play, drawn: what the box shows over the picture. */
function End({ standing, replay }: { standing: Standing; replay: () => void }) {
  // The hook and the view share one parent, so a press on the button below reaches the same run
  // count the card is drawn from.
  const { end, noteInput } = useEndState(usePlaying(), standing, replay);
  return (
    <>
      <PlayerEnd end={end} />
      <Pressable accessibilityRole="button" onPress={noteInput}>
        <Text>докосване</Text>
      </Pressable>
    </>
  );
}

async function renderEnd(
  standing: Standing,
  playing: Partial<Playing> = {},
  seed: (client: QueryClient) => void = () => undefined,
) {
  const replay = jest.fn();
  const playNext = jest.fn();
  // Built once per test: the lookup's effect depends on `series`, so a new object at each rerender
  // would start the search again.
  const value: Playing = {
    productId: 102,
    series: { seasonId: 11, seasons: SEASONS },
    playNext,
    ...playing,
  };
  const tree = (at: Standing) => (
    <AuthContext.Provider value={auth}>
      <PlayingContext.Provider value={value}>
        <End standing={at} replay={replay} />
      </PlayingContext.Provider>
    </AuthContext.Provider>
  );
  const { client, Wrapper } = queryWrapper();
  // The cache has to be filled before the first render, since the lookup starts on mount.
  seed(client);
  const view = render(tree(standing), { wrapper: Wrapper });
  // Until the lookup settles `next` is undefined, and neither the card nor the replay button would
  // show.
  await flushAnswers();
  // Rerendering the same tree keeps the state inside it, such as a dismissed card or the run
  // count.
  return { replay, playNext, at: (next: Standing) => view.rerender(tree(next)) };
}

/**
 * Well over the 60 s below which an episode waits for its end, so the card is due from 1800 - 10 =
 * 1790.
 */
const LONG = 1800;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the implementation along with the recorded calls, so it comes before the new
  // one is set.
  episodes.mockReset();
  episodes.mockImplementation((id, _token, _page, _size, sort) => {
    const season =
      id === 11
        ? [item(101, 'Първи'), item(102, 'Втори'), item(103, 'Трети')]
        : [item(201, 'Нов сезон')];
    // The array is built anew in every call, so reversing it in place does not carry over to the
    // next one.
    return Promise.resolve({ items: sort === 'episode-desc' ? season.reverse() : season });
  });
});
afterEach(() => jest.useRealTimers());

describe('the end of a play', () => {
  it('a film offers "Гледай отново" at its end, and nothing before', async () => {
    const { replay, at } = await renderEnd(
      { position: LONG - 5, length: LONG, ended: false },
      { series: undefined },
    );
    expect(screen.queryByRole('button', { name: 'Гледай отново' })).toBeNull();
    at({ position: LONG, length: LONG, ended: true });
    fireEvent.press(screen.getByRole('button', { name: 'Гледай отново' }));
    expect(replay).toHaveBeenCalledTimes(1);
    expect(episodes).not.toHaveBeenCalled();
  });

  it('shows the next episode 10 s before the end, counts down, then plays it by itself', async () => {
    const { playNext, at } = await renderEnd({ position: 100, length: LONG, ended: false });
    expect(screen.queryByText('Следващ епизод')).toBeNull();
    at({ position: LONG - 10, length: LONG, ended: false });
    expect(screen.getByText('Следващ епизод')).toBeTruthy();
    expect(screen.getByText('Сезон 1, епизод 3')).toBeTruthy();
    expect(screen.getByText('Трети')).toBeTruthy();
    expect(screen.getByText('след 10 с')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('след 6 с')).toBeTruthy();
    expect(playNext).not.toHaveBeenCalled();
    // 4 + 6 seconds bring the count to 0, and the card starts the episode with a run of 0 + 1 = 1.
    act(() => jest.advanceTimersByTime(6000));
    expect(playNext).toHaveBeenCalledTimes(1);
    // One more start by itself in the run.
    expect(playNext).toHaveBeenCalledWith(expect.objectContaining({ id: 103 }), 1);
    // Once, queued seconds notwithstanding.
    act(() => jest.advanceTimersByTime(5000));
    expect(playNext).toHaveBeenCalledTimes(1);
  });

  it('a short episode shows its card only at its end; "Гледай сега" plays at once', async () => {
    // At 8 s long, position 1 is already past 8 - 10 = -2; only the short-episode rule holds the
    // card back.
    const { playNext, at } = await renderEnd({ position: 1, length: 8, ended: false });
    expect(screen.queryByText('Следващ епизод')).toBeNull();
    at({ position: 8, length: 8, ended: true });
    fireEvent.press(screen.getByRole('button', { name: 'Гледай сега' }));
    // A press ends the run.
    expect(playNext).toHaveBeenCalledWith(expect.objectContaining({ id: 103 }), 0);
  });

  it('"Отказ" plays nothing and leaves "Гледай отново" at the end', async () => {
    // The card is due at 1797, and its countdown still begins at 10, not at the 3 seconds left.
    const { playNext, at } = await renderEnd({ position: LONG - 3, length: LONG, ended: false });
    fireEvent.press(screen.getByRole('button', { name: 'Отказ' }));
    // Twice the countdown: turning the card down unmounts it, which clears its interval.
    act(() => jest.advanceTimersByTime(20_000));
    expect(playNext).not.toHaveBeenCalled();
    expect(screen.queryByText('Следващ епизод')).toBeNull();
    at({ position: LONG, length: LONG, ended: true });
    expect(screen.getByRole('button', { name: 'Гледай отново' })).toBeTruthy();
  });

  it("after a season's last comes the next season's first", async () => {
    await renderEnd({ position: 8, length: 8, ended: true }, { productId: 103 });
    expect(screen.getByText('Сезон 2, епизод 1')).toBeTruthy();
    expect(screen.getByText('Нов сезон')).toBeTruthy();
  });

  it("takes the season the cover page's grid has read, in its order: no second request", async () => {
    await renderEnd({ position: 8, length: 8, ended: true }, {}, (client) =>
      client.setQueryData(productKeys.episodes(11, 't0k', SEASON_PAGE_SIZE, 'episode-desc'), {
        pages: [{ page: 1, items: [item(103, 'Трети'), item(102, 'Втори'), item(101, 'Първи')] }],
        pageParams: [1],
      }),
    );
    expect(screen.getByText('Сезон 1, епизод 3')).toBeTruthy();
    expect(episodes).not.toHaveBeenCalled();
  });

  it('after the series\' last there is no card, only "Гледай отново"', async () => {
    await renderEnd(
      { position: 8, length: 8, ended: true },
      { productId: 201, series: { seasonId: 12, seasons: SEASONS } },
    );
    expect(screen.queryByText('Следващ епизод')).toBeNull();
    expect(screen.getByRole('button', { name: 'Гледай отново' })).toBeTruthy();
  });

  it('after three starts by themselves asks "Още ли гледаш?" and does not count down', async () => {
    const { playNext } = await renderEnd(
      { position: 8, length: 8, ended: true },
      { autoStarts: 3 },
    );
    expect(screen.getByText('Още ли гледаш?')).toBeTruthy();
    expect(screen.queryByText(/^след/)).toBeNull();
    act(() => jest.advanceTimersByTime(30_000));
    expect(playNext).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Продължи' }));
    expect(playNext).toHaveBeenCalledWith(expect.objectContaining({ id: 103 }), 0);
  });

  it.each([
    ['two starts by themselves', 2, false],
    ['a touch on the player after three', 3, true],
  ])('%s: the card counts down', async (_name, autoStarts, touched) => {
    const { playNext, at } = await renderEnd(
      { position: 100, length: LONG, ended: false },
      { autoStarts },
    );
    // The touch has to come before the card, which fixes question or countdown as it mounts. It
    // sets the run to 0, so the start by itself passes 1 rather than 4.
    if (touched) fireEvent.press(screen.getByText('докосване'));
    at({ position: LONG - 10, length: LONG, ended: false });
    expect(screen.getByText('Следващ епизод')).toBeTruthy();
    expect(screen.getByText('след 10 с')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(playNext).toHaveBeenCalledWith(expect.anything(), touched ? 1 : autoStarts + 1);
  });

  it('"Спри" plays nothing and leaves the player be', async () => {
    const { playNext } = await renderEnd(
      { position: 8, length: 8, ended: true },
      { autoStarts: 4 },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Спри' }));
    expect(playNext).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Гледай отново' })).toBeTruthy();
  });
});
