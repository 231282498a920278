import { act, fireEvent, screen } from '@testing-library/react-native';

import { getMovie } from '@/api/catalogue';

import { MovieScreen } from './MovieScreen';
import { callsOf, renderProductScreen } from '../../../test/productPages';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('@/components/Header', () => ({ Header: () => null }));
jest.mock('@/api/catalogue', () => ({
  getMovie: jest.fn(),
  addToFavorites: jest.fn(),
  removeFromFavorites: jest.fn(),
}));
jest.mock('@/components/home/Index', () => ({
  Index: ({ items }: { items: { title: string }[] }) => {
    const { Text } = jest.requireActual('react-native');
    return items.map((item) => <Text key={item.title}>{item.title}</Text>);
  },
}));
jest.mock('@/player/Player', () => ({
  Player: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text>плейър</Text>;
  },
}));

const film = (id: number, title: string, isFavorite = false) => ({
  content: { id, title, isFavorite, genres: [{ id: 1, title: 'Драма' }] },
  related: [{ id: 1001, type: 'movie', title: 'Друг филм', image: '' }],
});

beforeEach(() => {
  jest.clearAllMocks();
  mockFocused = true;
});

describe('MovieScreen', () => {
  it('shows the bare play button until the film arrives, then its metadata and related row', () => {
    renderProductScreen(MovieScreen as never, { id: 1000 });
    expect(screen.getByRole('button', { name: 'Пусни' })).toBeTruthy();
    expect(callsOf(getMovie)[0].args).toEqual([1000, undefined]);
    act(() => callsOf(getMovie)[0].success(film(1000, 'Тиха река')));
    expect(screen.getByText('Тиха река')).toBeTruthy();
    expect(screen.getByText('Още от Драма')).toBeTruthy();
    expect(screen.getByText('Друг филм')).toBeTruthy();
  });

  it('discards the player when covered, without fetching again', () => {
    const { showId } = renderProductScreen(MovieScreen as never, { id: 1000, signedIn: true });
    act(() => callsOf(getMovie)[0].success(film(1000, 'Тиха река', true)));
    // The heart was drawn before the film arrived; it follows the loaded state.
    expect(screen.getByRole('button', { name: 'Премахни от любими' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Пусни' }));
    expect(screen.getByText('плейър')).toBeTruthy();
    mockFocused = false;
    showId(1000);
    expect(screen.queryByText('плейър')).toBeNull();
    expect(screen.getByRole('button', { name: 'Пусни' })).toBeTruthy();
    expect(screen.getByText('Тиха река')).toBeTruthy();
    expect(getMovie).toHaveBeenCalledTimes(1);
  });

  it('fetches a new id and drops the late answer for the old one', () => {
    const { showId } = renderProductScreen(MovieScreen as never, { id: 1000 });
    showId(1002);
    act(() => callsOf(getMovie)[1].success(film(1002, 'Нов филм')));
    act(() => callsOf(getMovie)[0].success(film(1000, 'Стар филм')));
    expect(screen.getByText('Нов филм')).toBeTruthy();
    expect(screen.queryByText('Стар филм')).toBeNull();
  });
});
