/*
 * Checks that the heart turns before the service answers, and that it ends up matching what the
 * service holds. Add and remove calls are held open until a test settles them through
 * `callsOf(...)[n].success` or `.failure`, so the state between press and answer can be looked at.
 * The groups cover repeated presses, refused writes, writes whose answer was lost, slow writes,
 * and the cached favourites list that changes along with the heart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { addToFavorites, getFavorites, removeFromFavorites } from '@/api/catalogue';
import { favoritesKey } from '@/api/query/favorites';
import { ApiError } from '@/api/transport';
import { ONE_GESTURE_MS } from '@/utils/pressGate';

import { FavoriteButton } from './FavoriteButton';
import { stillClock } from '../../../../test/clock';
import { deferCalls } from '../../../../test/deferred';
import { callsOf, flushAnswers } from '../../../../test/productPages';
import { renderWithQuery } from '../../../../test/query';

jest.mock('@/api/catalogue', () => ({
  addToFavorites: jest.fn(),
  removeFromFavorites: jest.fn(),
  getFavorites: jest.fn(),
}));

const add = addToFavorites as jest.Mock;
const remove = removeFromFavorites as jest.Mock;
// `getFavorites` is left out: the read-back tests give it a ready answer instead of holding it
// open.
deferCalls(add, remove);

beforeEach(() => jest.clearAllMocks());

const film = { id: 1000, type: 'movie', title: 'Филм', image: 'f.jpg' };
const other = { id: 7, type: 'cover', title: 'Сериал', image: 's.jpg' };

describe('Favorite', () => {
  it.each([
    ['adds', false, add, 'Добави в любими', 'Премахни от любими'],
    ['removes', true, remove, 'Премахни от любими', 'Добави в любими'],
  ])(
    '%s once under quick presses, turning the heart at the press',
    async (_name, isFavorite, call, before, after) => {
      renderWithQuery(<FavoriteButton token="t0k" isFavorite={isFavorite} id={1000} item={film} />);
      fireEvent.press(screen.getByRole('button', { name: before }));
      // The new label shows before any answer has come. This second press lands on a write still
      // under way, so it must neither send another call nor turn the heart back.
      fireEvent.press(await screen.findByRole('button', { name: after }));
      await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
      expect(call).toHaveBeenCalledWith('t0k', 1000);
      fireEvent(screen.getByRole('button'), 'press'); // still busy
      await act(async () => callsOf(call)[0].success({ status: 'success' }));
      expect(await screen.findByRole('button', { name: after })).toBeTruthy();
      expect(call).toHaveBeenCalledTimes(1);
    },
  );

  describe('answers that come at once', () => {
    // Time moves by `advance` alone, so the gap between presses is exact, however slow the run.
    let clock: ReturnType<typeof stillClock>;
    beforeEach(() => {
      clock = stillClock();
    });
    afterEach(() => clock.restore());

    /** Presses `gap` ms apart, each given its answer before the next. */
    async function presses(count: number, gap: number) {
      for (let i = 0; i < count; i += 1) {
        clock.advance(gap);
        fireEvent.press(screen.getByRole('button'));
        await flushAnswers();
        for (const call of [add, remove]) {
          // `callsOf` keeps calls answered in earlier rounds, so those get `success` again here;
          // the newest one is what this round needs.
          for (const pending of callsOf(call)) pending.success({ status: 'success' });
        }
        await flushAnswers();
      }
    }

    // Each press is answered before the next, so a pending write cannot be what stops the repeats;
    // the time between presses has to. Ten presses 22 ms apart span 9 × 22 = 198 ms.
    it.each([
      ['a double tap (60 ms)', 2, 60],
      ['a burst of 10 in 200 ms', 10, 22],
    ])('%s adds once and leaves it added', async (_name, count, gap) => {
      renderWithQuery(<FavoriteButton token="t0k" isFavorite={false} id={1000} item={film} />);
      await presses(count, gap);
      expect(add).toHaveBeenCalledTimes(1);
      expect(remove).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Премахни от любими' })).toBeTruthy();
    });

    it('a press after the gesture is over is the next write', async () => {
      renderWithQuery(<FavoriteButton token="t0k" isFavorite id={1000} item={film} />);
      await presses(2, 60);
      // The first pair counts as one gesture and removes the film; this press, a full
      // `ONE_GESTURE_MS` after the pair's last, adds it again. Hence one call of each and a heart
      // that ends as it began.
      await presses(1, ONE_GESTURE_MS);
      expect(remove).toHaveBeenCalledTimes(1);
      expect(add).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: 'Премахни от любими' })).toBeTruthy();
    });
  });

  it('puts the heart back after a failure, says so, and accepts the next press', async () => {
    renderWithQuery(<FavoriteButton token="t0k" isFavorite={false} id={1000} item={film} />);
    fireEvent.press(screen.getByRole('button', { name: 'Добави в любими' }));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    await act(async () => callsOf(add)[0].failure(new ApiError('down', { status: 500, data: {} })));
    expect(await screen.findByRole('button', { name: 'Добави в любими' })).toBeTruthy();
    // A status 500 is an answer from the service, so the outcome is known and nothing is read
    // back.
    expect(getFavorites).not.toHaveBeenCalled();
    expect(screen.getByText('Възникна грешка. Опитайте отново.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Добави в любими' }));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['has it: the heart stays, with no error', [film], 'Премахни от любими', false],
    ['has not: the heart goes back and says so', [], 'Добави в любими', true],
    ['cannot be read: the heart goes back and says so', null, 'Добави в любими', true],
  ])(
    'an add whose answer was lost reads the favourites back; the service %s',
    async (_name, held, shown, error) => {
      if (held) (getFavorites as jest.Mock).mockResolvedValue(held);
      else (getFavorites as jest.Mock).mockRejectedValue(new ApiError('down'));
      renderWithQuery(<FavoriteButton token="t0k" isFavorite={false} id={1000} item={film} />);
      fireEvent.press(screen.getByRole('button', { name: 'Добави в любими' }));
      await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
      // No status here, unlike the 500 above: the write may have gone through, so the favourites
      // list decides which way the heart ends.
      await act(async () => callsOf(add)[0].failure(new ApiError('cut off')));
      await waitFor(() => expect(getFavorites).toHaveBeenCalledWith('t0k'));
      expect(await screen.findByRole('button', { name: shown })).toBeTruthy();
      await waitFor(() =>
        expect(screen.queryByText('Възникна грешка. Опитайте отново.') !== null).toBe(error),
      );
    },
  );

  it('shows a spinner in the heart once the write takes longer than 300 ms', async () => {
    jest.useFakeTimers();
    try {
      renderWithQuery(<FavoriteButton token="t0k" isFavorite={false} id={1000} item={film} />);
      fireEvent.press(screen.getByRole('button', { name: 'Добави в любими' }));
      // 200 ms is under the 300 ms limit: the button is already busy but keeps its heart. Another
      // 200 makes 400, past the limit, and the spinner replaces it.
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.getByRole('button').props.accessibilityState.busy).toBe(true);
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
      await act(async () => callsOf(add)[0].success({}));
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    } finally {
      // Restored even when an expectation throws, or later tests would wait on timers that nothing
      // advances.
      jest.useRealTimers();
    }
  });

  it.each([
    ['an added film joins the list at once and stays', false, 'success', [film, other]],
    ['an added film leaves the list again when the write fails', false, 'failure', [other]],
    ['a removed film leaves the list at once', true, 'success', [other]],
    ['a removed film comes back when the write fails', true, 'failure', [film, other]],
  ] as const)('%s', async (_name, isFavorite, outcome, after) => {
    const { client } = renderWithQuery(
      <FavoriteButton token="t0k" isFavorite={isFavorite} id={1000} item={film} />,
    );
    const listed = () => client.getQueryData(favoritesKey('t0k'));
    client.setQueryData(favoritesKey('t0k'), isFavorite ? [film, other] : [other]);
    fireEvent.press(screen.getByRole('button'));
    // Checked while the call is still unanswered, so the list has changed ahead of the service. An
    // added film goes in front.
    await waitFor(() => expect(listed()).toEqual(isFavorite ? [other] : [film, other]));
    const call = callsOf(isFavorite ? remove : add)[0];
    await act(async () =>
      outcome === 'success'
        ? call.success({ status: 'success' })
        : call.failure(new ApiError('down')),
    );
    expect(listed()).toEqual(after);
  });
});
