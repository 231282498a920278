/*
 * Draws the phone player around a fake `Video` and checks how the viewer's looks and double taps
 * reach it. The fake passes its props on to a plain view, so a test reads what the player was
 * given and calls its callbacks as the native side would. Seeks go the other way, through the ref,
 * into one shared mock. The looks live both in module memory and in AsyncStorage, so both are
 * emptied before each test, and a test that needs a kept look sets it before drawing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { Stream } from '@/api/play';

import { forgetLooksForTests, rememberLooks } from '../looks/looksMemory';
import { VideoElement as PhoneVideo } from '../VideoElement';
import type { PlayerKind, VideoElementProps } from '../videoElementProps';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`; the tests use the shorter alias below.
 */
const mockSeek = jest.fn();
jest.mock('react-native-video', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('react-native-video'),
    Video: React.forwardRef(function Video(props: object, ref: unknown) {
      // The player seeks through its ref, not a prop, so the fake has to offer the same handle.
      React.useImperativeHandle(ref, () => ({ seek: mockSeek }));
      return <View testID="video" {...props} />;
    }),
  };
});
const seek = mockSeek;

const stream: Stream = {
  url: 'https://cdn/title.mpd',
  licenseUrl: '',
  certificateUrl: '',
  assetId: '',
  startAt: 0,
  hash: 'h',
  title: 'Заглавие',
  originalTitle: '',
  poster: '',
};

async function renderPhone(kind: PlayerKind = 'product') {
  const events = {
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onSeek: jest.fn(),
    onPlaying: jest.fn(),
    onRate: jest.fn(),
    onBuffer: jest.fn(),
    onEnd: jest.fn(),
    onFailed: jest.fn(),
  };
  const props: VideoElementProps = {
    stream,
    load: 0,
    paused: false,
    kind,
    title: stream.title,
    tracks: { current: () => ({ size: 'large' }), choose: () => ({}) },
    events,
  };
  render(<PhoneVideo {...props} />);
  // The stored choices are read as it is drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return events;
}

const video = () => screen.getByTestId('video');

/**
 * One tap of 50 ms. Times are given by hand, so the gap between taps does not depend on how fast
 * the test runs.
 */
function tapAt(x: number, at: number) {
  const picture = screen.getByTestId('phone-picture');
  fireEvent(picture, 'touchStart', {
    nativeEvent: { pageX: x, pageY: 80, timestamp: at, touches: [{}] },
  });
  fireEvent(picture, 'touchEnd', {
    nativeEvent: { pageX: x, pageY: 80, timestamp: at + 50, locationX: x, touches: [] },
  });
}

beforeEach(async () => {
  forgetLooksForTests();
  seek.mockClear();
  await AsyncStorage.clear();
});

describe(`the ${Platform.OS} player and the viewer's looks`, () => {
  it('plays at the kept speed, with the subtitle size as `subtitleStyle`', async () => {
    rememberLooks({ speed: 1.5, colour: 'yellow' });
    await renderPhone();
    expect(video().props.rate).toBe(1.5);
    // "large" from the tracks stub becomes size 22. The comparison is exact, so it also shows that
    // the yellow colour is not passed on in this style.
    expect(video().props.subtitleStyle).toEqual({ fontSize: 22, subtitlesFollowVideo: true });
  });

  it('"Скорост" sets the `rate` and keeps it for the next title', async () => {
    await renderPhone();
    expect(video().props.rate).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Скорост' }));
    fireEvent.press(screen.getByRole('menuitem', { name: '2×' }));
    expect(video().props.rate).toBe(2);
    // Lets the pending write finish before storage is read.
    await act(() => Promise.resolve());
    expect(JSON.parse((await AsyncStorage.getItem('@storage_player_looks')) ?? '{}')).toEqual({
      speed: 2,
    });
  });

  it('plays live at its own pace, with no speed to choose and no skips', async () => {
    rememberLooks({ speed: 2 });
    await renderPhone('tv');
    expect(video().props.rate).toBe(1);
    expect(screen.queryByRole('button', { name: 'Скорост' })).toBeNull();
    // No real layout happens in a test, so the width is reported by hand: of 390, the right third
    // begins at 260, and a tap at 350 falls inside it.
    fireEvent(screen.getByTestId('phone-picture'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 219 } },
    });
    tapAt(350, 0);
    tapAt(350, 150);
    expect(seek).not.toHaveBeenCalled();
  });

  it('skips 10 s from where the picture is on a double tap of the right third, 20 s for two', async () => {
    const events = await renderPhone();
    fireEvent(screen.getByTestId('phone-picture'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 219 } },
    });
    // Skips count from the last reported position: 12 + 10 = 22 after the second tap. The third
    // tap extends the same run, so the target becomes 32 and the mark shows the total of 20.
    act(() => video().props.onProgress({ currentTime: 12 }));
    expect(events.onProgress).toHaveBeenCalledWith(12);
    tapAt(350, 0);
    tapAt(350, 150);
    expect(seek).toHaveBeenLastCalledWith(22);
    tapAt(350, 500);
    expect(seek).toHaveBeenLastCalledWith(32);
    expect(screen.getByTestId('skip-mark')).toHaveTextContent('+20 с');
    act(() => video().props.onSeek({ seekTime: 32, currentTime: 32 }));
    expect(events.onSeek).toHaveBeenCalledWith(32);
  });
});
