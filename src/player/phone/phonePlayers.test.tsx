/*
 * Runs the film player and the live player on a fake `Video` and checks track choices, quality
 * limits and recovery from errors. A stream is drawn, its answers are flushed, and then the test
 * plays the native side by calling `onLoad`, `onTextTracks` or `onError` on the fake's props and
 * reading the props that result. Expectations branch on the platform the suite runs under, as
 * Android gets its source later and has different built-in controls. Remembered tracks, storage
 * and the network listener are shared between tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { Stream } from '@/api/play';
import { readPlayAnswer, requestPlay } from '@/api/play';
import { EMPTY_USER } from '@/api/userStore';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';

import { navigationStub, onScreen } from '../../../test/navigation';
import { flushAnswers } from '../../../test/productPages';
import { renderWithQuery } from '../../../test/query';
import { HeartbeatTracker } from '../HeartbeatTracker';
import { LiveVideo } from '../LiveVideo';
import { PlayerOnly } from '../PlayerOnly';
import { forgetTrackChoicesForTests } from '../tracks/trackMemory';

// Only the component is replaced; the library's constants stay real, since the code under test
// builds its props from them.
jest.mock('react-native-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-video'),
    Video: (props: object) => <View testID="video" {...props} />,
  };
});
// `requestPlay` is faked while `readPlayAnswer` stays real, so the live test can build its answer
// with the same reader the app uses.
jest.mock('@/api/play', () => ({
  ...jest.requireActual('@/api/play'),
  requestPlay: jest.fn(),
}));

const IOS = Platform.OS === 'ios';
const stream: Stream = {
  url: 'https://cdn/title.mpd',
  licenseUrl: 'https://lic/fairplay-or-widevine',
  certificateUrl: 'https://lic/cert',
  assetId: 'asset-1',
  startAt: 0,
  hash: 'view-1',
  title: 'Заглавие',
  originalTitle: 'Title',
  poster: '',
};

// What the players report of the test title at load.
const LOADED = {
  duration: 30,
  currentTime: 0,
  naturalSize: { width: 1280, height: 720, orientation: 'landscape' },
  audioTracks: [
    { index: 0, language: 'bg', selected: true },
    { index: 1, language: 'en' },
  ],
  textTracks: [
    { index: 0, language: 'bg' },
    { index: 1, language: 'en' },
  ],
  videoTracks: [
    { index: 0, height: 720, bitrate: 2_400_000 },
    { index: 1, height: 480, bitrate: 1_100_000 },
    { index: 2, height: 240, bitrate: 300_000 },
  ],
};

const video = () => screen.getByTestId('video');
const OnScreen = onScreen(navigationStub());

/**
 * Brings the player to the loaded state, in an order that matters: the fake video must have its
 * source before `onLoad` is called on it. Anything a test wants remembered has to be in storage
 * before this call.
 */
async function renderStream() {
  renderWithQuery(
    <OnScreen>
      <PlayerOnly stream={stream} token="tok" />
    </OnScreen>,
  );
  await flushAnswers();
  // Android hands the player its source half a second after the answer.
  if (!IOS) await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  act(() => video().props.onLoad(LOADED));
}

/**
 * Reports a cellular connection as soon as something subscribes, so it must be called before the
 * player is drawn.
 */
function onMobileData(): void {
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    listener({ type: 'cellular', isConnected: true });
    return jest.fn();
  });
}

// The default listener reports nothing, which also undoes `onMobileData` for the next test.
// Clearing `requestPlay` lets the live test count its calls from zero.
beforeEach(async () => {
  (requestPlay as jest.Mock).mockClear();
  await AsyncStorage.clear();
  forgetTrackChoicesForTests();
  (NetInfo.addEventListener as jest.Mock).mockImplementation(() => jest.fn());
});

describe('the phone players and the viewer’s choices', () => {
  it.each([
    {
      name: 'nothing remembered: Bulgarian sound, subtitles off, quality free',
      stored: null,
      audio: 'bg',
      text: { type: 'disabled' },
    },
    {
      name: 'English sound remembered: Bulgarian subtitles under it',
      stored: { audio: 'en' },
      audio: 'en',
      text: { type: 'language', value: 'bg' },
    },
    {
      name: 'subtitles off on purpose stay off',
      stored: { audio: 'en', text: null },
      audio: 'en',
      text: { type: 'disabled' },
    },
  ])('$name', async ({ stored, audio, text }) => {
    // A null case writes nothing, which is how "nothing remembered" differs from a stored `text:
    // null`, the viewer's own choice of no subtitles.
    if (stored) await AsyncStorage.setItem('@storage_tracks', JSON.stringify(stored));
    await renderStream();
    expect(video().props.selectedAudioTrack).toEqual({ type: 'language', value: audio });
    expect(video().props.selectedTextTrack).toEqual(text);
    // Zero stands for no limit on the bit rate, so the player is free to choose the quality.
    expect(video().props.maxBitRate).toBe(0);
  });

  it('follows the tracks the player reports later', async () => {
    await AsyncStorage.setItem('@storage_tracks', JSON.stringify({ text: 'en' }));
    await renderStream();
    // The new list replaces the one given at load. The remembered "en" now matches "en-US", and
    // the selection must carry the reported code, since that is the one the player knows.
    act(() => video().props.onTextTracks({ textTracks: [{ index: 0, language: 'en-US' }] }));
    expect(video().props.selectedTextTrack).toEqual({ type: 'language', value: 'en-US' });
  });

  // iOS's full player offers subtitles and sound; Android's controls only subtitles.
  it(`draws its own menus for what the ${Platform.OS} controls lack, and keeps the choice`, async () => {
    await renderStream();
    const own = IOS ? ['Качество'] : ['Аудио', 'Качество'];
    // Checks absence as well as presence: a menu the platform's own controls already offer must
    // not be drawn a second time.
    for (const name of ['Субтитри', 'Аудио', 'Качество'])
      expect(screen.queryAllByRole('button', { name })).toHaveLength(own.includes(name) ? 1 : 0);
    fireEvent.press(screen.getByRole('button', { name: 'Качество' }));
    const items = screen.getAllByRole('menuitem');
    // Four items: automatic, which is ticked as nothing is remembered, and then the three heights
    // reported at load.
    expect(items.map((i) => i.props.accessibilityState?.checked)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: '240p' }));
    // The choice of a height is applied as a limit, taken from the bit rate of the 240-line track
    // in `LOADED`.
    expect(video().props.maxBitRate).toBe(300_000);
    await flushAnswers();
    expect(JSON.parse((await AsyncStorage.getItem('@storage_tracks')) ?? '{}')).toMatchObject({
      quality: 240,
    });
  });

  it('on mobile data holds automatic quality to 480p, unless the saver is off', async () => {
    onMobileData();
    await renderStream();
    // 1,100,000 is the bit rate of the 480-line track, so the 720-line one at 2,400,000 is over
    // the limit.
    expect(video().props.maxBitRate).toBe(1_100_000);
    screen.unmount();
    // Unmounting does not clear what the module remembers, so it is forgotten by hand before the
    // second drawing reads the changed setting.
    forgetTrackChoicesForTests();
    await AsyncStorage.setItem('@storage_data_saver', '0');
    await renderStream();
    expect(video().props.maxBitRate).toBe(0);
  });
});

describe('a stream that fails on the phone', () => {
  it(`${IOS ? 'a refused FairPlay licence' : 'a Widevine error'} shows the error line, no spinner, and plays again`, async () => {
    await renderStream();
    // Every request made while this spy is in place is refused with 403; on iOS that is the
    // licence request.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('no', { status: 403 }));
    const { source } = video().props;
    // On iOS the error is a real one: the source's own licence callback runs against the refusal
    // and its message is wrapped as the native player would report it. A granted licence would
    // give null, which the check below rules out. Android's licence exchange happens inside the
    // native player, so its error is written out by hand.
    const error = IOS
      ? await Promise.resolve(
          source.drm?.getLicense?.('AAAA', 'asset-1', stream.licenseUrl, stream.licenseUrl),
        ).then(
          () => null,
          (e: Error) => ({ error: { localizedDescription: e.message, code: -11835 } }),
        )
      : {
          error: {
            errorString: 'ExoPlaybackException: ERROR_CODE_DRM_LICENSE_ACQUISITION_FAILED',
            errorCode: '6007',
          },
        };
    fetchSpy.mockRestore();
    expect(error).not.toBeNull();
    // Watches for progress from here on: neither the failure nor the retry may count as watched
    // time.
    const progress = jest.spyOn(HeartbeatTracker, 'timeupdate');
    act(() => video().props.onError(error));
    expect(screen.getByText(MSG_TRY_AGAIN)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Kept so that it can be compared by identity later: a player reused after the retry would be
    // the same node.
    const failed = video();
    fireEvent.press(screen.getByRole('button', { name: 'Опитай отново' }));
    expect(screen.queryByText(MSG_TRY_AGAIN)).toBeNull();
    if (!IOS) await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // A new player for the stream: the failed one is gone.
    expect(video()).not.toBe(failed);
    expect(video().props.source.uri).toBe(stream.url);
    expect(progress).not.toHaveBeenCalled();
    progress.mockRestore();
  });

  it('a live channel that fails stops its minute count and says so', async () => {
    // Faked before drawing, so that the minute count and the Android source delay are both
    // scheduled on the clock the test moves.
    jest.useFakeTimers();
    (requestPlay as jest.Mock).mockResolvedValue(
      readPlayAnswer({
        url: 'https://cdn/live.mpd',
        content: { title: 'ORLA' },
        event: { hash: 'live-h' },
      }),
    );
    renderWithQuery(
      <OnScreen>
        <LiveVideo kind="tv" auth={{ ...EMPTY_USER, id: 1, token: 'tok' }} id={5103} uuid="" />
      </OnScreen>,
    );
    await flushAnswers();
    // A live channel has no length, so the load is reported with duration 0.
    act(() => video().props.onLoad({ ...LOADED, duration: 0 }));
    act(() => jest.advanceTimersByTime(3000));
    // Three seconds of faked time are three ticks of the count.
    expect(HeartbeatTracker.timer).toBe(3);
    act(() => video().props.onError({ error: { errorString: 'Source error' } }));
    // Read after the error and compared five seconds later; a count still running would have moved
    // on by five.
    const stoppedAt = HeartbeatTracker.timer;
    act(() => jest.advanceTimersByTime(5000));
    expect(HeartbeatTracker.timer).toBe(stoppedAt);
    expect(screen.getByText(MSG_TRY_AGAIN)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Опитай отново' }));
    // The retry asks anew, then plays what the new answer grants.
    expect(requestPlay).toHaveBeenCalledTimes(2);
    await flushAnswers();
    // The new answer's source is held back half a second on Android here too, this time on the
    // faked clock.
    if (!IOS) act(() => jest.advanceTimersByTime(500));
    expect(video().props.source.uri).toBe('https://cdn/live.mpd');
    jest.useRealTimers();
  });
});
