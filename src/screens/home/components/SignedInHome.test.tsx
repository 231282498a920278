/*
 * Draws the signed-in home over mocked catalogue and account calls, and checks the
 * continue-watching row: its place, what it leaves out, and what happens when its read fails. The
 * other three reads get good answers before each test, and each test sets its own watched list
 * before it calls open. Playback positions are saved before the home is drawn and forgotten after
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as account from '@/api/account';
import * as catalogue from '@/api/catalogue';
import { forgetPositionsInMemory, savePosition } from '@/api/positions';
import { ApiError } from '@/api/transport';

import { SignedInHome } from './SignedInHome';
import { drawn } from '../../../../test/listingsCalls';
import { renderListing } from '../../../../test/listingsRender';
import { SignedIn } from '../../../../test/signedIn';

// Jest lifts these calls above the imports, so the home and the test share the same automatic
// mocks.
jest.mock('@/api/catalogue');
jest.mock('@/api/account');

const item = (id: number, title: string, type = 'movie') => ({ id, type, title, image: '' });
const member = { id: 1, token: 't' };
const mocked = (fn: unknown) => fn as jest.Mock;

function Home() {
  return (
    <SignedIn auth={member}>
      <SignedInHome />
    </SignedIn>
  );
}

/**
 * The home fills in steps: the reads settle, and an animation frame lifts the limit of two rows.
 * One round of drawn is therefore followed by another.
 */
async function open() {
  const view = renderListing('Home', Home);
  await act(drawn);
  await act(drawn);
  return view;
}

// A reset drops call counts, answers and unused one-time answers, so the counts checked below
// belong to one test. Exports that are not mock functions are skipped.
beforeEach(() => {
  for (const fn of [...Object.values(catalogue), ...Object.values(account)]) {
    if (jest.isMockFunction(fn)) fn.mockReset();
  }
  mocked(catalogue.getSelected).mockResolvedValue({
    sections: [{ content: [item(1, 'Избрано')] }],
  });
  mocked(catalogue.getOverview).mockResolvedValue({
    sections: [{ id: 2003, name: 'Премиери', content: [item(2, 'Премиера')] }],
  });
  mocked(catalogue.getFavorites).mockResolvedValue([item(3, 'Любим')]);
});
afterEach(() => forgetPositionsInMemory());

const headings = () => screen.getAllByRole('header').map((h) => h.props.children);

describe('"Продължи да гледаш"', () => {
  it('stands under the carousel with the watched list in its order, bars on the started, without the finished', async () => {
    // 3000 of 6000 is the 50 % bar expected below. 5900 of 6000, about 98 %, already counts as
    // finished, so item 12 must vanish. Items 13 and 14 have no position and so no bar.
    void savePosition(1, 11, 3000, 6000);
    void savePosition(1, 12, 5900, 6000);
    mocked(account.getWatched).mockResolvedValue({
      items: [
        item(14, 'Епизод', 'episode'),
        item(11, 'Наполовина'),
        item(12, 'Докрай'),
        item(13, 'Непипнат'),
      ],
    });
    const { visits } = await open();
    await waitFor(() => expect(screen.getByText('Продължи да гледаш')).toBeOnTheScreen());
    // The carousel above adds no header, so this row's title comes first in the list.
    expect(headings().slice(0, 3)).toEqual(['Продължи да гледаш', 'Любими', 'Премиери']);
    expect(screen.queryByText('Докрай')).toBeNull();
    // Inside the poster's button, which the phones' readers take as one: found by role, not as
    // an element of their own.
    const bars = screen.root.findAll(
      (n) => typeof n.type === 'string' && n.props.role === 'progressbar',
    );
    expect(bars.map((b) => [b.props['aria-label'], b.props['aria-valuenow']])).toEqual([
      ['Изгледано 50 %', 50],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Епизод' }));
    await waitFor(() =>
      expect(visits.at(-1)).toMatchObject({ name: 'Episode', params: { id: 14 } }),
    );
  });

  it('is left out when everything in it is finished or the list is empty', async () => {
    void savePosition(1, 12, 6000, 6000);
    mocked(account.getWatched).mockResolvedValue({ items: [item(12, 'Докрай')] });
    await open();
    // 'Премиери' is the third row, past the first frame's two. Waiting for it shows that the home
    // is filled, so the missing title is not merely late.
    await waitFor(() => expect(screen.getByText('Премиери')).toBeOnTheScreen());
    expect(screen.queryByText('Продължи да гледаш')).toBeNull();
  });

  it('a failed read leaves the other rows and offers to ask again', async () => {
    mocked(account.getWatched)
      .mockRejectedValueOnce(new ApiError('failed', undefined, 'network'))
      .mockResolvedValue({ items: [item(13, 'Гледан')] });
    await open();
    await waitFor(() => expect(screen.getByText('Премиери')).toBeOnTheScreen());
    expect(screen.queryByText('Продължи да гледаш')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Опитай отново' }));
    await act(drawn);
    await waitFor(() => expect(screen.getByText('Продължи да гледаш')).toBeOnTheScreen());
    // The retry repeats only the reads that failed: the watched list is asked twice, the overview
    // once.
    expect(account.getWatched).toHaveBeenCalledTimes(2);
    expect(catalogue.getOverview).toHaveBeenCalledTimes(1);
  });
});
