/*
 * Checks the film page as its record loads, fails, plays, gets covered and gives way to another
 * id. The catalogue mocks hold their calls open, so each test decides when an answer arrives and
 * in what order: `getCall(n)` picks a `getProduct` call, counted from zero, and `answerCall`
 * settles it, as a failure when its third argument is true. `showId` renders the mounted screen
 * again with the given id. Focus comes from the shared `mockFocused`, which the next render picks
 * up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getProduct } from '@/api/catalogue';
import * as catalogue from '@/api/catalogue';
import { requestPlay } from '@/api/play';
import { ApiError } from '@/api/transport';

import { MovieScreen } from './MovieScreen';
import { deferCalls } from '../../../test/deferred';
import { answerCall, callsOf, renderProductScreen } from '../../../test/productPages';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use an outer variable when its name
 * starts with `mock`. The arrow in the factory reads it at each call, so a test can change focus
 * midway.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('@/components/Header', () => ({ Header: () => null }));
jest.mock('@/api/catalogue', () => ({
  getProduct: jest.fn(),
  addToFavorites: jest.fn(),
  removeFromFavorites: jest.fn(),
}));
deferCalls(...Object.values(catalogue));
jest.mock('@/components/home/PosterRow', () => ({
  PosterRow: ({ items }: { items: { title: string }[] }) => {
    // Required inside the component because a lifted factory may not reach for the file's imports.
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
// The play stays on its way: what is asked for is all these tests look at.
jest.mock('@/api/play', () => ({
  ...jest.requireActual('@/api/play'),
  requestPlay: jest.fn(() => new Promise(() => undefined)),
}));

const film = (id: number, title: string, isFavorite = false) => ({
  content: { id, title, isFavorite, genres: [{ id: 1, title: 'Драма' }] },
  related: [{ id: 1001, type: 'movie', title: 'Друг филм', image: '' }],
});
const getCall = (n: number) => callsOf(getProduct)[n];
const playButton = () => screen.queryByRole('button', { name: 'Пусни' });
const loading = () => screen.queryByLabelText('Зареждане');

beforeEach(() => {
  // Clears recorded calls, so `getCall(0)` is the current test's first request, but leaves mock
  // implementations in place.
  jest.clearAllMocks();
  mockFocused = true;
});

describe('MovieScreen', () => {
  it('shows a spinner until the film arrives, then its metadata and related row', async () => {
    renderProductScreen(MovieScreen as never, { id: 1000 });
    expect(loading()).toBeTruthy();
    expect(playButton()).toBeNull();
    expect(getCall(0).args).toEqual([1000, undefined]);
    await answerCall(getCall(0), film(1000, 'Тиха река'));
    expect(loading()).toBeNull();
    expect(screen.getByText('Тиха река')).toBeTruthy();
    expect(screen.getByText('Още от Драма')).toBeTruthy();
    expect(screen.getByText('Друг филм')).toBeTruthy();
  });

  // Just the first case rejects. The other two arrive as successful answers without `content`,
  // which the page has to treat as failures too.
  it.each([
    ['fails', new ApiError('down', { status: 500, data: {} }), true],
    ['has no content', { related: [] }, false],
    ['is an error object sent with 200', { status: 'error', message: 'x' }, false],
  ])(
    'a record that %s says so with a retry, and shows no play button and no heart',
    async (_name, data, fails) => {
      renderProductScreen(MovieScreen as never, { id: 1000, signedIn: true });
      await answerCall(getCall(0), data, fails);
      expect(screen.getByText('Възникна грешка. Опитайте отново.')).toBeTruthy();
      expect(playButton()).toBeNull();
      expect(loading()).toBeNull();
      expect(screen.queryByRole('button', { name: /любими/ })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Опитай отново' }));
      await answerCall(getCall(1), film(1000, 'Тиха река'));
      expect(playButton()).toBeTruthy();
      expect(screen.getByText('Тиха река')).toBeTruthy();
    },
  );

  it('discards the player when covered, without fetching again', async () => {
    const { showId } = renderProductScreen(MovieScreen as never, { id: 1000, signedIn: true });
    await answerCall(getCall(0), film(1000, 'Тиха река', true));
    expect(screen.getByRole('button', { name: 'Премахни от любими' })).toBeTruthy();
    fireEvent.press(playButton()!);
    expect(screen.getByText('плейър')).toBeTruthy();
    expect(requestPlay).toHaveBeenLastCalledWith(1000, 't0k', expect.any(String), 'fingerprint');
    // Setting the variable renders nothing, so `showId` repeats the same id to make the screen
    // read it. The focus flag is part of the product block's key, so the block remounts and loses
    // its player, while the record stays and `getProduct` remains at one call.
    mockFocused = false;
    showId(1000);
    expect(screen.queryByText('плейър')).toBeNull();
    expect(playButton()).toBeTruthy();
    expect(screen.getByText('Тиха река')).toBeTruthy();
    expect(getProduct).toHaveBeenCalledTimes(1);
  });

  it("shows nothing of the first film while the second one's record is on its way", async () => {
    const { showId } = renderProductScreen(MovieScreen as never, { id: 1000, signedIn: true });
    await answerCall(getCall(0), film(1000, 'Тиха река'));
    showId(1002);
    // Looked at before call 1 is answered, the moment when a leftover title or play button would
    // belong to the wrong film.
    expect(screen.queryByText('Тиха река')).toBeNull();
    expect(playButton()).toBeNull();
    expect(loading()).toBeTruthy();
    expect(getCall(1).args).toEqual([1002, 't0k']);
    await answerCall(getCall(1), film(1002, 'Нов филм'));
    fireEvent.press(playButton()!);
    expect(screen.getByText('плейър')).toBeTruthy();
    expect(requestPlay).toHaveBeenLastCalledWith(1002, 't0k', expect.any(String), 'fingerprint');
  });

  it('drops the late answer for the id it has left', async () => {
    const { showId } = renderProductScreen(MovieScreen as never, { id: 1000 });
    showId(1002);
    // Answers come back in reverse: call 1 (id 1002) first, then call 0 (id 1000). A page that
    // kept whichever answer came last would end up on the old title.
    await answerCall(getCall(1), film(1002, 'Нов филм'));
    await answerCall(getCall(0), film(1000, 'Стар филм'));
    expect(screen.getByText('Нов филм')).toBeTruthy();
    expect(screen.queryByText('Стар филм')).toBeNull();
  });
});
