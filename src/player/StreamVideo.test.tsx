/*
 * Checks which second a play starts from and which position is kept while it runs. Each case saves
 * a position for user 1 and product 1000, renders with a service time, then reads the startAt that
 * reached the mocked video. The second test drives the mock's callbacks by hand, in the order of a
 * real play: load, progress, end, replay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '@/api/contexts';
import type { Stream } from '@/api/play';
import { forgetPositionsInMemory, positionOf, savePosition } from '@/api/positions';

import { PlayingContext, type Playing } from './playingContext';
import { StreamVideo } from './StreamVideo';
import { navigationStub, onScreen } from '../../test/navigation';
import { renderWithQuery } from '../../test/query';

// Jest lifts this above the imports, so the factory has to fetch View itself. Spreading the props
// onto the View lets the tests read them and call the handlers.
jest.mock('./NativeVideo', () => {
  const { View } = jest.requireActual('react-native');
  return { NativeVideo: (props: object) => <View testID="video" {...props} /> };
});
jest.mock('./useDelayedSource', () => ({ useDelayedSource: (url: string) => url }));

const auth: AuthContextValue = {
  auth: { id: 1, token: 't0k' },
  isLogged: () => true,
  update: () => undefined,
  logout: () => undefined,
};
const stream = (startAt: number): Stream => ({
  url: 'http://x/s.mpd',
  licenseUrl: '',
  certificateUrl: '',
  assetId: '',
  startAt,
  hash: 'h',
  title: 'Тиха река',
  originalTitle: '',
  poster: '',
});
const OnScreen = onScreen(navigationStub());

function renderVideo(serviceTime: number, playing: Playing) {
  renderWithQuery(
    <AuthContext.Provider value={auth}>
      <PlayingContext.Provider value={playing}>
        <OnScreen>
          <StreamVideo stream={stream(serviceTime)} token="t0k" variant="product" />
        </OnScreen>
      </PlayingContext.Provider>
    </AuthContext.Provider>,
  );
}
const video = () => screen.getByTestId('video');
const startAt = () => (video().props.stream as Stream).startAt;

// Saved positions live in module memory, so without this one case's position would carry over into
// the next.
afterEach(() => forgetPositionsInMemory());

describe('where a play starts and what it keeps', () => {
  // The later of the two times wins: 754 against 900 gives 900, against 300 gives 754. Starting
  // over beats both, and 5690 of 5700 seconds counts as seen to the end, so it gives 0.
  it.each([
    ["the device's position", 754, 0, false, 754],
    ["the service's later time", 754, 900, false, 900],
    ["the device's later position", 754, 300, false, 754],
    ['"Отначало", whatever either says', 754, 900, true, 0],
    ['the start, for one seen to its end', 5690, 0, false, 0],
  ])('%s', (_case, kept, serviceTime, fromStart, expected) => {
    // Not awaited: the render right after relies on the position being readable from memory at
    // once.
    void savePosition(1, 1000, kept, 5700);
    renderVideo(serviceTime, { productId: 1000, fromStart });
    expect(startAt()).toBe(expected);
  });

  it('keeps the position as it plays, and the whole length at the end; "Гледай отново" plays from 0', () => {
    void savePosition(1, 1000, 754, 5700);
    renderVideo(0, { productId: 1000 });
    act(() => video().props.onLoad({ duration: 5700 }));
    act(() => video().props.onProgress({ currentTime: 800.4 }));
    expect(positionOf(1, 1000)).toMatchObject({ position: 800.4, length: 5700 });
    act(() => video().props.onEnd());
    // The end stores the length, 5700, not the last reported 800.4, so the title counts as seen.
    expect(positionOf(1, 1000)).toMatchObject({ position: 5700, length: 5700 });
    fireEvent.press(screen.getByRole('button', { name: 'Гледай отново' }));
    expect(startAt()).toBe(0);
    expect(screen.queryByRole('button', { name: 'Гледай отново' })).toBeNull();
  });
});
