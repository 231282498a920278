import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getEpisodes, getProduct } from '@/api/catalogue';
import * as catalogue from '@/api/catalogue';
import { ApiError } from '@/api/transport';

import { CoverScreen } from './CoverScreen';
import { deferCalls } from '../../../test/deferred';
import { answerCall, callsOf, renderProductScreen } from '../../../test/productPages';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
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
deferCalls(...Object.values(catalogue));

const series = {
  content: {
    id: 5020,
    title: 'Сериал',
    seasons: [
      { id: 5021, season: 1 },
      { id: 5023, season: '3' },
      { id: 5022, season: 2 },
    ],
  },
};
const episode = (id: number) => ({ id, type: 'episode', title: `Епизод ${id}`, image: '' });
const page = (...ids: number[]) => ({ items: ids.map(episode) });

async function open(signedIn = false) {
  const result = renderProductScreen(CoverScreen as never, { id: 5020, signedIn });
  await answerCall(callsOf(getProduct)[0], series);
  return result;
}
const episodeCalls = () => callsOf(getEpisodes).map((c) => c.args);
const answer = (n: number, data: unknown, fails = false) =>
  answerCall(callsOf(getEpisodes)[n], data, fails);
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

beforeEach(() => {
  jest.clearAllMocks();
  mockFocused = true;
});

describe('CoverScreen', () => {
  it('shows the header and a spinner until the series arrives, then the highest season newest first', async () => {
    renderProductScreen(CoverScreen as never, { id: 5020 });
    expect(screen.getByText('шапка')).toBeTruthy();
    expect(screen.getByLabelText('Зареждане')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Последни' })).toBeNull();
    expect(callsOf(getProduct)[0].args).toEqual([5020, undefined]);
    await answerCall(callsOf(getProduct)[0], series);
    expect(screen.queryByLabelText('Зареждане')).toBeNull();
    expect(screen.getByText('Сезон 3')).toBeTruthy();
    expect(episodeCalls()).toEqual([[5023, '', 1, 500, 'episode-desc']]);
  });

  it('keeps only the header when the series cannot be read', async () => {
    renderProductScreen(CoverScreen as never, { id: 5020 });
    await answerCall(callsOf(getProduct)[0], new ApiError('down', { status: 500, data: {} }), true);
    expect(screen.getByText('шапка')).toBeTruthy();
    expect(screen.queryByLabelText('Зареждане')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Последни' })).toBeNull();
  });

  it('asks for page 1 in the other order on each sort press and pages on', async () => {
    await open(true);
    await answer(0, page(9, 8));
    endReached();
    expect(screen.getByTestId('latest-down')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Последни' }));
    expect(screen.getByTestId('latest-up')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Последни' }));
    expect(screen.getByTestId('latest-down')).toBeTruthy();
    expect(episodeCalls()).toEqual([
      [5023, 't0k', 1, 500, 'episode-desc'],
      [5023, 't0k', 2, 500, 'episode-desc'],
      [5023, 't0k', 1, 500, 'episode-asc'],
      [5023, 't0k', 1, 500, 'episode-desc'],
    ]);
  });

  it('empties the grid on a season change and fills it from the new season only', async () => {
    await open();
    await answer(0, page(9, 8));
    expect(screen.getByText('Епизод 9')).toBeTruthy();
    fireEvent.press(screen.getByText('Сезон 3'));
    fireEvent.press(screen.getByText('Сезон 1'));
    expect(screen.queryByText('Епизод 9')).toBeNull();
    expect(episodeCalls()[1]).toEqual([5021, '', 1, 500, 'episode-desc']);
    expect(screen.getByText('Сезон 1')).toBeTruthy();
    await answer(1, page(3, 2));
    expect(screen.getByText('Епизод 3')).toBeTruthy();
  });

  it('drops a late answer for the season it has left', async () => {
    await open();
    fireEvent.press(screen.getByText('Сезон 3'));
    fireEvent.press(screen.getByText('Сезон 2'));
    await answer(1, page(22, 21));
    await answer(0, page(33, 32));
    expect(screen.getByText('Епизод 22')).toBeTruthy();
    expect(screen.queryByText('Епизод 33')).toBeNull();
  });

  it.each([
    ['movie', 'Movie'],
    ['episode', 'Episode'],
  ])('replaces the page when a %s is pressed', async (type, route) => {
    const { navigation } = await open();
    await answer(0, { items: [{ id: 77, type, title: 'Натисни', image: '' }] });
    fireEvent.press(screen.getByText('Натисни'));
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: route, params: { id: 77 } },
    });
  });

  it('ignores presses on other types', async () => {
    const { navigation } = await open();
    await answer(0, { items: [{ id: 78, type: 'season', title: 'Сезонче', image: '' }] });
    fireEvent.press(screen.getByText('Сезонче'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('starts over on a focus change: fetched again, newest season, default order', async () => {
    const { showId } = await open();
    await answer(0, page(1));
    fireEvent.press(screen.getByRole('button', { name: 'Последни' }));
    mockFocused = false;
    showId(5020);
    expect(callsOf(getProduct)).toHaveLength(2);
    await answerCall(callsOf(getProduct)[1], series);
    expect(episodeCalls().at(-1)).toEqual([5023, '', 1, 500, 'episode-desc']);
  });

  it('draws no season selector and asks nothing for a series without seasons', async () => {
    renderProductScreen(CoverScreen as never, { id: 5020 });
    await answerCall(callsOf(getProduct)[0], { content: { title: 'Без сезони', seasons: 'none' } });
    expect(screen.getByText('Без сезони')).toBeTruthy();
    expect(screen.queryByText(/^Сезон/)).toBeNull();
    expect(getEpisodes).not.toHaveBeenCalled();
  });
});
