/*
 * Checks when the web entry hands the root to Expo: once the fonts have settled, or after 200 ms
 * if they have not, and no second time. The entry does its work on being read, so a case first
 * sets what the mocked font load returns and then loads the module. Fake timers hold back its
 * timeouts, while its promise steps still run and have to be awaited.
 */
import { registerRootComponent } from 'expo';

import { fetchPartsAfresh } from '@/utils/freshParts';

import { loadAppFonts } from './fonts';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/utils/freshParts', () => ({ fetchPartsAfresh: jest.fn() }));
jest.mock('./fonts', () => ({ loadAppFonts: jest.fn() }));
jest.mock('./App', () => ({ App: () => null }));

/** Reads the web entry's registration afresh, as a page load does. */
function loadRegistration(): void {
  // A fresh module registry gives the entry a new `registered` flag, still false; a cached module
  // would not run again.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./register.web');
  });
}

describe('the web root, read after start-up has begun', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(registerRootComponent).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('is registered once, in a task after the fonts are in', async () => {
    jest.mocked(loadAppFonts).mockResolvedValue();
    jest.mocked(fetchPartsAfresh).mockClear();
    loadRegistration();
    // The code parts' own loader is in place before anything can ask for a part.
    expect(fetchPartsAfresh).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).not.toHaveBeenCalled();
    // The entry puts a `catch` and then a `then` on the fonts, so two promise turns pass before
    // its zero-delay timeout is set.
    await Promise.resolve();
    await Promise.resolve();
    expect(registerRootComponent).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fonts that never come', new Promise<void>(() => undefined)],
    ['fonts that fail', Promise.reject(new Error('offline'))],
  ])('is registered all the same with %s', async (_kind, fonts) => {
    fonts.catch(() => undefined);
    jest.mocked(loadAppFonts).mockReturnValue(fonts);
    loadRegistration();
    await Promise.resolve();
    await Promise.resolve();
    // Pending fonts leave the 200 ms timer to register; failed ones pass through the `catch`, and
    // the zero-delay timeout registers within the same 200 ms.
    jest.advanceTimersByTime(200);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });
});
