/*
 * Runs the films screen against a fake `fetch` and fake timers to check what a request that never
 * answers does to it. Only `fetch` is replaced, so the real transport runs, and its timeout is
 * what must end a hung request by aborting it.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/api/transport';

import { FilmsScreen } from './FilmsScreen';
import { page } from '../../../test/listingsCalls';
import { renderListing } from '../../../test/listingsRender';

/** The service through fetch: the pages listed in `hung` never answer; the rest answer 4 films. */
function service(hung: Set<string>) {
  const asked: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const number = new URL(String(input)).searchParams.get('page') ?? '';
    asked.push(number);
    if (hung.has(number)) {
      // Settles only through the abort signal; a request sent without one would hang for good.
      return new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    // Pages don't overlap: page 1 holds Item 10 to 13, page 2 Item 20 to 23.
    const body = JSON.stringify(page(Number(number) * 10, 4));
    return Promise.resolve({ status: 200, text: () => Promise.resolve(body) } as Response);
  });
  return asked;
}

/** Lets `ms` pass, and the cache's notices (on timers of their own) go out. */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms + 1));
const endReached = async () => {
  screen.UNSAFE_getByType(FlashList).props.onEndReached?.({ distanceFromEnd: 0 });
  await wait(0);
};
const posters = () => screen.queryAllByRole('button', { name: /^Item/ }).length;

describe('Films when the service never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('spins while page 1 hangs and says it failed once its timeout ends it', async () => {
    service(new Set(['1']));
    renderListing('Films', FilmsScreen);
    // `wait` adds 1 ms, so this stops 1 ms before the timeout and the next wait ends 1 ms after
    // it.
    await wait(REQUEST_TIMEOUT_MS - 2);
    expect(screen.getByLabelText('Зареждане')).toBeTruthy();
    await wait(1);
    expect(screen.queryByLabelText('Зареждане')).toBeNull();
    expect(screen.getByRole('header', { name: 'Филми' })).toBeTruthy();
    expect(screen.getByText('Възникна грешка. Опитайте отново.')).toBeTruthy();
  });

  it('a hung next page holds the paging only until its timeout, then the retry asks it', async () => {
    const hung = new Set(['2']);
    const asked = service(hung);
    renderListing('Films', FilmsScreen);
    await wait(0);
    await endReached();
    // Page 2 is in flight, so this second reach must send nothing.
    await endReached();
    expect(asked).toEqual(['1', '2']);
    await wait(REQUEST_TIMEOUT_MS);
    // The fake service reads this same set, so page 2 answers from here on.
    hung.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Опитай отново' }));
    await wait(0);
    expect(asked).toEqual(['1', '2', '2']);
    expect(posters()).toBe(8);
  });
});
