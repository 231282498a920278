/*
 * Follows the deletion button through its question to the opening of the web page. Linking.openURL
 * is replaced by a spy, so no browser starts and a test can choose whether the opening succeeds.
 * The clock stands still, and ask() brings every test to the point where the question can be
 * answered.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ACCOUNT_DELETION_URL } from '@/api/config';
import { CONFIRM_ARM_MS } from '@/components/ConfirmDialog';

import {
  AccountDeletion,
  ACCOUNT_DELETION_LABEL,
  ACCOUNT_DELETION_QUESTION,
} from './AccountDeletion';
import { stillClock } from '../../../../test/clock';

describe('account deletion', () => {
  let clock: ReturnType<typeof stillClock>;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    clock = stillClock();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => {
    clock.restore();
    openURL.mockRestore();
  });

  const ask = () => {
    render(<AccountDeletion />);
    fireEvent.press(screen.getByRole('button', { name: ACCOUNT_DELETION_LABEL }));
    expect(screen.getByText(ACCOUNT_DELETION_QUESTION)).toBeOnTheScreen();
    // Time does not pass by itself here, so the dialog's arming time is added by hand before an
    // answer is pressed.
    clock.advance(CONFIRM_ARM_MS);
  };

  it("opens the service's deletion page, by default under the web site, only once confirmed", async () => {
    expect(ACCOUNT_DELETION_URL).toBe('http://localhost:4010/site/profile/delete');
    ask();
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Изтрий' }));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(ACCOUNT_DELETION_URL);
    await waitFor(() => expect(screen.queryByText(ACCOUNT_DELETION_QUESTION)).toBeNull());
  });

  it('opens nothing when the question is answered "Отказ"', async () => {
    ask();
    fireEvent.press(screen.getByRole('button', { name: 'Отказ' }));
    await waitFor(() => expect(screen.queryByText(ACCOUNT_DELETION_QUESTION)).toBeNull());
    // Checked after the question has gone, so an opening caused by the closing would be noticed
    // too.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('says so when the page cannot be opened', async () => {
    // Replaces the resolved result from beforeEach. The rejection reaches the catch in open() only
    // after the press has returned, hence findByText.
    openURL.mockRejectedValue(new Error('no browser'));
    ask();
    fireEvent.press(screen.getByRole('button', { name: 'Изтрий' }));
    expect(await screen.findByText('Възникна грешка')).toBeOnTheScreen();
  });
});
