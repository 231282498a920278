import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getEpisodes, getProduct } from '@/api/catalogue';
import * as catalogue from '@/api/catalogue';
import { requestPlay } from '@/api/play';
import { ApiError } from '@/api/transport';

import { EpisodeScreen } from './EpisodeScreen';
import { deferCalls } from '../../../test/deferred';
import { answerCall, callsOf, renderProductScreen } from '../../../test/productPages';

jest.mock('@/components/Header', () => ({
  Header: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text>шапка</Text>;
  },
}));
jest.mock('@/api/catalogue', () => ({
  getProduct: jest.fn(),
  getEpisodes: jest.fn(),
  addToFavorites: jest.fn(),
  removeFromFavorites: jest.fn(),
}));
jest.mock('@/api/play', () => ({
  ...jest.requireActual('@/api/play'),
  requestPlay: jest.fn(() => new Promise(() => undefined)),
}));
deferCalls(...Object.values(catalogue));

const record = {
  content: { id: 100010, title: 'С2 Е3', season: 2 },
  seasons: [
    { id: 5031, season: 1, title: 'Сезон едно' },
    { id: 5032, season: '2', title: 'Сезон две' },
  ],
};
const page = (...ids: number[]) => ({
  items: ids.map((id) => ({ id, type: 'episode', title: `Епизод ${id}`, image: '' })),
});
const episodeCalls = () => callsOf(getEpisodes).map((c) => c.args);
const answer = (n: number, data: unknown, fails = false) =>
  answerCall(callsOf(getEpisodes)[n], data, fails);
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

async function open(signedIn = false, params?: object) {
  const result = renderProductScreen(EpisodeScreen as never, { id: 100010, signedIn, params });
  await answerCall(callsOf(getProduct)[0], record);
  return result;
}

beforeEach(() => jest.clearAllMocks());

describe('EpisodeScreen', () => {
  it("shows its season's title and lists 16 at a time from the episode's own id", async () => {
    await open();
    expect(callsOf(getProduct)[0].args).toEqual([100010, '']);
    expect(screen.getByText('Сезон две')).toBeTruthy();
    expect(screen.getByText('С2 Е3')).toBeTruthy();
    expect(episodeCalls()).toEqual([[100010, '', 1, 16, 'episode-desc']]);
  });

  it('pages to the end, and pages again after a season change', async () => {
    await open(true);
    await answer(0, page(16, 15));
    endReached();
    await answer(1, page(14));
    endReached();
    await answer(2, { items: [] });
    endReached();
    for (let i = 0; i < 3; i += 1) endReached();
    expect(episodeCalls()).toHaveLength(3);
    fireEvent.press(screen.getByText('Сезон две'));
    fireEvent.press(screen.getByText('Сезон едно'));
    // The old season stays until the new one's first page replaces it.
    expect(screen.getByText('Епизод 14')).toBeTruthy();
    await answer(3, page(6, 5));
    endReached();
    expect(episodeCalls().slice(3)).toEqual([
      [5031, 't0k', 1, 16, 'episode-desc'],
      [5031, 't0k', 2, 16, 'episode-desc'],
    ]);
    expect(screen.queryByText('Епизод 14')).toBeNull();
    expect(screen.getByText('Сезон едно')).toBeTruthy();
  });

  it('a sort press after the last page asks page 1 of the new order at once', async () => {
    await open();
    await answer(0, { items: [] });
    endReached();
    fireEvent.press(screen.getByRole('button', { name: 'Последни' }));
    // End-reached while that page is on its way asks nothing more.
    endReached();
    expect(episodeCalls()).toEqual([
      [100010, '', 1, 16, 'episode-desc'],
      [100010, '', 1, 16, 'episode-asc'],
    ]);
  });

  it('keeps the episodes shown when the new order cannot be had', async () => {
    await open();
    await answer(0, page(16, 15));
    fireEvent.press(screen.getByRole('button', { name: 'Последни' }));
    await answer(1, new ApiError('down', { status: 500, data: {} }), true);
    expect(screen.getByText('Епизод 16')).toBeTruthy();
  });

  it('drops a late page asked for in the order it has left', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Последни' }));
    expect(episodeCalls()[1]).toEqual([100010, '', 1, 16, 'episode-asc']);
    await answer(1, page(1, 2));
    await answer(0, page(16, 15));
    expect(screen.getByText('Епизод 1')).toBeTruthy();
    expect(screen.queryByText('Епизод 16')).toBeNull();
  });

  it.each([
    ['opened to play, for a signed-in user', true, { autoStarts: 1 }, 1],
    ['opened to play, for a guest', false, { autoStarts: 1 }, 0],
    ['opened plainly', true, undefined, 0],
  ])('%s: the play is asked without a press, or not', async (_name, signedIn, params, plays) => {
    await open(signedIn, params);
    expect(requestPlay).toHaveBeenCalledTimes(plays);
    if (plays) expect(requestPlay).toHaveBeenCalledWith(100010, 't0k', 'u-1', 'fingerprint');
  });

  it('goes to a pressed episode', async () => {
    const { navigation } = await open();
    await answer(0, page(16));
    fireEvent.press(screen.getByText('Епизод 16'));
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Episode', params: { id: 16 }, pop: true },
    });
  });

  it('fetches again for a new id and starts the list from it', async () => {
    const { showId } = await open();
    showId(100011);
    // Nothing of the episode it has left while the new one is on its way.
    expect(screen.queryByText('С2 Е3')).toBeNull();
    expect(screen.getByLabelText('Зареждане')).toBeTruthy();
    expect(callsOf(getProduct)[1].args).toEqual([100011, '']);
    await answerCall(callsOf(getProduct)[1], {
      ...record,
      content: { ...record.content, id: 100011 },
    });
    expect(episodeCalls().at(-1)).toEqual([100011, '', 1, 16, 'episode-desc']);
  });

  it('shows an empty selector without seasons and opens it to no lines', async () => {
    renderProductScreen(EpisodeScreen as never, { id: 100010 });
    await answerCall(callsOf(getProduct)[0], { content: { id: 100010, title: 'Сам' } });
    const box = screen.getByRole('button', { expanded: false });
    fireEvent.press(box);
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    expect(screen.queryByText(/Сезон/)).toBeNull();
  });
});
