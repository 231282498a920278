/*
 * Presses the heart button with both catalogue calls mocked and plays the server's answer by hand.
 * It checks that one request runs at a time, that the heart flips only on success, and that a
 * failure frees the button again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addToFavorites, removeFromFavorites } from '@/api/catalogue';

import { Favorite } from './Favorite';

// The mocks never call back by themselves, so a request stays open until a test invokes one of its
// callbacks.
jest.mock('@/api/catalogue', () => ({ addToFavorites: jest.fn(), removeFromFavorites: jest.fn() }));

const add = addToFavorites as jest.Mock;
const remove = removeFromFavorites as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('Favorite', () => {
  it.each([
    ['adds', false, add, 'Добави в любими', 'Премахни от любими'],
    ['removes', true, remove, 'Премахни от любими', 'Добави в любими'],
  ])(
    '%s once under two quick presses, then flips the heart',
    (_name, isFavorite, call, before, after) => {
      render(<Favorite token="t0k" isFavorite={isFavorite} id={1000} />);
      fireEvent.press(screen.getByRole('button', { name: before }));
      fireEvent.press(screen.getByRole('button', { name: before }));
      expect(call).toHaveBeenCalledTimes(1);
      expect(call).toHaveBeenCalledWith('t0k', 1000, expect.any(Function), expect.any(Function));
      // The third argument is the success callback, the fourth the failure one.
      const [, , success] = call.mock.calls[0];
      fireEvent(screen.getByRole('button'), 'press'); // still busy
      expect(call).toHaveBeenCalledTimes(1);
      // The callback sets state outside an event, so act is needed to have the new label drawn
      // before the check.
      act(() => success({ status: 'success' }));
      expect(screen.getByRole('button', { name: after })).toBeTruthy();
    },
  );

  it('keeps the heart after a failure and accepts the next press', () => {
    render(<Favorite token="t0k" isFavorite={false} id={1000} />);
    fireEvent.press(screen.getByRole('button', { name: 'Добави в любими' }));
    const [, , , failure] = add.mock.calls[0];
    act(() => failure(new Error('500')));
    expect(screen.getByRole('button', { name: 'Добави в любими' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Добави в любими' }));
    // Two calls in all: the one that failed and the retry.
    expect(add).toHaveBeenCalledTimes(2);
  });
});
