/*
 * Checks that the heart sends one write for repeated presses and turns only when that write
 * succeeds. The two catalogue functions are bare mocks that settle nothing, so each test takes the
 * success or failure callback out of the recorded call and invokes it when the write should end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addToFavorites, removeFromFavorites } from '@/api/catalogue';

import { Favorite } from './Favorite';
import { renderWithQuery } from '../../../../test/query';

jest.mock('@/api/catalogue', () => ({ addToFavorites: jest.fn(), removeFromFavorites: jest.fn() }));

const add = addToFavorites as jest.Mock;
const remove = removeFromFavorites as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('Favorite', () => {
  it.each([
    ['adds', false, add, 'Добави в любими', 'Премахни от любими'],
    ['removes', true, remove, 'Премахни от любими', 'Добави в любими'],
  ])(
    '%s once under quick presses, then flips the heart',
    async (_name, isFavorite, call, before, after) => {
      renderWithQuery(<Favorite token="t0k" isFavorite={isFavorite} id={1000} />);
      fireEvent.press(screen.getByRole('button', { name: before }));
      // The old label is still there for the second press, since the heart waits for the answer.
      fireEvent.press(screen.getByRole('button', { name: before }));
      await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
      expect(call).toHaveBeenCalledWith('t0k', 1000, expect.any(Function), expect.any(Function));
      // The arguments are token, id, success and failure, so skipping two leaves the success
      // callback.
      const [, , success] = call.mock.calls[0];
      fireEvent(screen.getByRole('button'), 'press'); // still busy
      await act(async () => success({ status: 'success' }));
      expect(await screen.findByRole('button', { name: after })).toBeTruthy();
      expect(call).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the heart after a failure and accepts the next press', async () => {
    renderWithQuery(<Favorite token="t0k" isFavorite={false} id={1000} />);
    fireEvent.press(screen.getByRole('button', { name: 'Добави в любими' }));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    const [, , , failure] = add.mock.calls[0];
    await act(async () => failure(new Error('500')));
    expect(screen.getByRole('button', { name: 'Добави в любими' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Добави в любими' }));
    // A second call shows that the failure ended the busy state; otherwise this press would have
    // been ignored too.
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
  });
});
