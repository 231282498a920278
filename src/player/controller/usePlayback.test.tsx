/*
 * Runs the real playback controller inside its real box, with only the video element replaced by a
 * stub. The tests play the element's part: they call the event handlers the controller passed
 * down, then read the props it sends back (`load`, `paused`, the stream's `startAt`) and what the
 * box shows. Kept positions and the online state outlive a single render, so they are put back
 * after each test.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/api/contexts';
import type { Stream } from '@/api/play';
import { forgetPositionsInMemory, positionOf, savePosition } from '@/api/positions';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';

import { navigationStub, onScreen } from '../../../test/navigation';
import { renderWithQuery } from '../../../test/query';
import { PlayingContext, type Playing } from '../flow/playingContext';
import { HeartbeatTracker } from '../HeartbeatTracker';
import { PlaybackBox } from './PlaybackBox';
import { usePlayback, type PlaybackInput } from './usePlayback';
import type { VideoElementProps } from '../videoElementProps';

// Spreads every prop onto a plain View, so the tests can read them back by test id. React Native
// is required inside the factory because Jest hoists the mock above the imports.
jest.mock('../VideoElement', () => {
  const { View } = jest.requireActual('react-native');
  return { VideoElement: (props: object) => <View testID="video" {...props} /> };
});

/**
 * Id 1 is the user the tests save and read positions under, and the token is the one the tracker
 * is expected to get.
 */
const auth: AuthContextValue = {
  auth: { id: 1, token: 't0k' },
  isLogged: () => true,
  update: () => undefined,
  logout: () => undefined,
};
/**
 * `startAt` carries the service's time into the controller; `hash` comes out again as the
 * tracker's `watchToken`.
 */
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

/** What every on-demand player is: the controller and its box. */
function Player(input: PlaybackInput) {
  return <PlaybackBox playback={usePlayback(input)} />;
}

/**
 * Gives back the navigation stub so a test can cover and uncover the page. Without a `productId`
 * in `playing` there is no recorder, so no position is kept.
 */
function renderVideo(
  serviceTime: number,
  playing: Playing,
  { kind = 'product', askAgain }: { kind?: 'product' | 'inPlace'; askAgain?: () => void } = {},
) {
  const navigation = navigationStub();
  const OnScreen = onScreen(navigation);
  renderWithQuery(
    <AuthContext.Provider value={auth}>
      <PlayingContext.Provider value={playing}>
        <OnScreen>
          <Player stream={stream(serviceTime)} token="t0k" kind={kind} askAgain={askAgain} />
        </OnScreen>
      </PlayingContext.Provider>
    </AuthContext.Provider>,
  );
  return navigation;
}
/**
 * Looked up on every call: a render may pass new props, and an object held from before would show
 * the old ones.
 */
const element = () => screen.getByTestId('video').props as VideoElementProps;
const events = () => element().events;
const startAt = () => element().stream?.startAt;
const spinner = () => screen.queryByLabelText(/^Зареждане/);

// The tests share user 1 and product 1000, so a position left behind would move the next test's
// start. A line left offline would turn a later failure into a wait.
afterEach(() => {
  forgetPositionsInMemory();
  act(() => onlineManager.setOnline(true));
});

describe('where a play starts and what it keeps', () => {
  // The later position wins: 754 against 900 starts at 900, against 300 at 754. Starting from the
  // beginning beats both, and 5690 of 5700 counts as seen to its end, so it starts at 0.
  it.each([
    ["the device's position", 754, 0, false, 754],
    ["the service's later time", 754, 900, false, 900],
    ["the device's later position", 754, 300, false, 754],
    ['"Отначало", whatever either says', 754, 900, true, 0],
    ['the start, for one seen to its end', 5690, 0, false, 0],
  ])('%s', (_case, kept, serviceTime, fromStart, expected) => {
    // Saved before the render, because the start is decided from the kept position as the load
    // begins. The promise is not awaited: the position has to be readable at once.
    void savePosition(1, 1000, kept, 5700);
    renderVideo(serviceTime, { productId: 1000, fromStart });
    expect(startAt()).toBe(expected);
  });

  it('keeps the position as it plays, and the whole length at the end; "Гледай отново" plays from 0', () => {
    void savePosition(1, 1000, 754, 5700);
    renderVideo(0, { productId: 1000 });
    act(() => events().onLoad(5700));
    act(() => events().onProgress(800.4));
    expect(positionOf(1, 1000)).toMatchObject({ position: 800.4, length: 5700 });
    act(() => events().onEnd());
    // The end stores the full length, though the last progress reported was 800.4.
    expect(positionOf(1, 1000)).toMatchObject({ position: 5700, length: 5700 });
    const load = element().load;
    fireEvent.press(screen.getByRole('button', { name: 'Гледай отново' }));
    expect(element().load).toBe(load + 1);
    // A replay starts at 0 before any position is looked at, even with 5700 now kept.
    expect(startAt()).toBe(0);
    expect(screen.queryByRole('button', { name: 'Гледай отново' })).toBeNull();
  });
});

describe(`keeping the position at once on ${Platform.OS}`, () => {
  it('writes it on a seek and as the app goes to the background, not only every 5 s', () => {
    // Holds the app-state listener registered last; the spy has to be in place before the render
    // that subscribes.
    let change: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      change = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    renderVideo(0, { productId: 1000 });
    act(() => events().onLoad(5700));
    act(() => events().onProgress(40));
    act(() => events().onProgress(41));
    // Within 5 s of the last write: kept in memory only.
    expect(positionOf(1, 1000)?.position).toBe(40);
    act(() => events().onSeek(754));
    expect(positionOf(1, 1000)?.position).toBe(754);
    act(() => events().onProgress(755.5));
    expect(positionOf(1, 1000)?.position).toBe(754);
    act(() => change?.('background'));
    expect(positionOf(1, 1000)?.position).toBe(755.5);
  });
});

describe('the life of a stream', () => {
  it('shows the one spinner until the stream loads or first buffers', () => {
    renderVideo(0, {});
    expect(spinner()).toBeOnTheScreen();
    act(() => events().onBuffer());
    expect(spinner()).toBeNull();
  });

  it('feeds the tracker from the load, and stops it when the stream fails', () => {
    const start = jest.spyOn(HeartbeatTracker, 'startOnDemand');
    const stop = jest.spyOn(HeartbeatTracker, 'stop');
    renderVideo(0, { productId: 1000 });
    act(() => events().onLoad(240.7));
    // The duration is cut to whole seconds: 240.7 becomes 240.
    expect(start.mock.calls).toEqual([[{ duration: 240, watchToken: 'h', token: 't0k' }]]);
    act(() => events().onFailed());
    // The spy still calls through, so its recorded result is the very session that must be
    // stopped.
    expect(stop).toHaveBeenCalledWith(start.mock.results[0].value);
    start.mockRestore();
    stop.mockRestore();
  });

  it('"Опитай отново" after a failure asks anew and goes on where the play had got to', () => {
    const askAgain = jest.fn();
    renderVideo(0, { productId: 1000 }, { askAgain });
    act(() => events().onLoad(5700));
    act(() => events().onProgress(300.5));
    act(() => events().onFailed());
    expect(screen.getByText(MSG_TRY_AGAIN)).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    const load = element().load;
    fireEvent.press(screen.getByRole('button', { name: 'Опитай отново' }));
    expect(askAgain).toHaveBeenCalledTimes(1);
    expect(element().load).toBe(load + 1);
    // A retry goes on from the second reached, fraction included, since 300.5 is above 0.
    expect(startAt()).toBe(300.5);
    expect(screen.queryByText(MSG_TRY_AGAIN)).toBeNull();
  });

  it('offline, a failure is a wait: the line says so, and the stream comes back where it stood', () => {
    renderVideo(0, { productId: 1000 });
    act(() => events().onLoad(5700));
    act(() => events().onProgress(42));
    act(() => onlineManager.setOnline(false));
    expect(screen.getByText('Няма връзка с интернет')).toBeOnTheScreen();
    const load = element().load;
    // This failure while offline is what marks the stream as stopped; the return of the line loads
    // again only after one.
    act(() => events().onFailed());
    expect(screen.queryByText(MSG_TRY_AGAIN)).toBeNull();
    act(() => onlineManager.setOnline(true));
    expect(element().load).toBe(load + 1);
    expect(startAt()).toBe(42);
    // Being online again is not enough to clear the message: the picture has to move first.
    act(() => events().onProgress(43));
    expect(screen.queryByText('Няма връзка с интернет')).toBeNull();
  });

  // The second value is `paused` after the page returns: the product player resumes, the in-place
  // one waits. `as const` keeps the kinds as literal types, which `renderVideo` requires.
  it.each([
    ['product', false],
    ['inPlace', true],
  ] as const)('the %s player pauses as its page is covered; back, paused: %s', (kind, stays) => {
    const navigation = renderVideo(0, {}, { kind });
    navigation.emit('blur');
    expect(element().paused).toBe(true);
    navigation.emit('focus');
    expect(element().paused).toBe(stays);
  });
});
