import { act, render, renderHook, screen } from '@testing-library/react-native';

import { ApiError } from '@/api/transport';
import type { AppNavigation } from '@/navigation/types';

import { HeartbeatTracker } from './HeartbeatTracker';
import { Player } from './Player';
import { requestPlay } from './playRequest';
import { useDelayedSource } from './useDelayedSource';

jest.mock('./NativeVideo', () => {
  const { View: HostView } = jest.requireActual('react-native');
  return { NativeVideo: (props: object) => <HostView testID="video" {...props} /> };
});
jest.mock('./IFramePlayer', () => {
  const { Text } = jest.requireActual('react-native');
  return { IFramePlayer: ({ html }: { html: string }) => <Text testID="iframe">{html}</Text> };
});
jest.mock('./playRequest', () => ({
  ...jest.requireActual('./playRequest'),
  requestPlay: jest.fn(),
}));

const play = requestPlay as jest.MockedFunction<typeof requestPlay>;

function navigationStub() {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    addListener: jest.fn((name: string, fn: () => void) => {
      (listeners[name] ??= []).push(fn);
      return () => {
        listeners[name] = listeners[name].filter((f) => f !== fn);
      };
    }),
  } as unknown as AppNavigation;
  const emit = (name: string) => act(() => (listeners[name] ?? []).forEach((f) => f()));
  return { navigation, emit };
}

async function renderPlayer(answer: Promise<unknown>) {
  play.mockReturnValue(answer);
  const toggleMessage = jest.fn();
  const { navigation, emit } = navigationStub();
  render(
    <Player
      toggleMessage={toggleMessage}
      token="tok"
      id={1000}
      navigation={navigation}
      uuid="dev"
    />,
  );
  await act(async () => {
    await answer.catch(() => undefined);
  });
  return { toggleMessage, emit };
}

const stream = { url: 'http://x/clip.webm', drm: {}, event: { hash: 'view-9' }, time: 12 };

describe('Player', () => {
  it('asks once, with the token and the fingerprint fallback', async () => {
    await renderPlayer(Promise.resolve(stream));
    expect(play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith(1000, 'tok', 'dev', 'fingerprint');
  });

  it.each([
    ['a code', { code: 40007 }, [[40007]]],
    ['a code as text', { code: '40002' }, [['40002']]],
    ['no code', { message: 'no' }, []],
  ])('a refusal with %s reaches toggleMessage as given', async (_name, data, calls) => {
    const { toggleMessage } = await renderPlayer(
      Promise.reject(new ApiError('refused', { status: 403, data })),
    );
    expect(toggleMessage.mock.calls).toEqual(calls);
    expect(screen.queryByTestId('video')).toBeNull();
  });

  it.each([
    ['no url and no iframe', {}],
    ['an answer that is not an object', 'oops'],
  ])('%s leaves the box empty', async (_name, data) => {
    await renderPlayer(Promise.resolve(data));
    expect(screen.toJSON()).toBeNull();
  });

  it('shows an HTML answer in the web view and no video, even with a url', async () => {
    await renderPlayer(Promise.resolve({ ...stream, iframe: '<video></video>' }));
    expect(screen.getByTestId('iframe')).toHaveTextContent('<video></video>');
    expect(screen.queryByTestId('video')).toBeNull();
  });

  it('plays the stream from the saved time and feeds the tracker', async () => {
    await renderPlayer(Promise.resolve(stream));
    const video = screen.getByTestId('video');
    expect(video.props.source).toEqual({ uri: 'http://x/clip.webm', startPosition: 12000 });
    expect(video.props.paused).toBe(false);
    const reset = jest.spyOn(HeartbeatTracker, 'reset');
    act(() => video.props.onLoad({ duration: 240.7 }));
    expect(reset).toHaveBeenCalledTimes(1);
    expect([
      HeartbeatTracker.duration,
      HeartbeatTracker.watchToken,
      HeartbeatTracker.token,
    ]).toEqual([240, 'view-9', 'tok']);
    act(() => video.props.onProgress({ currentTime: 3.9 }));
    expect(HeartbeatTracker.watchedInSeconds).toEqual(new Set([3]));
    reset.mockRestore();
  });

  it('pauses when its page loses focus and plays on when it comes back', async () => {
    const { emit } = await renderPlayer(Promise.resolve(stream));
    emit('blur');
    expect(screen.getByTestId('video').props.paused).toBe(true);
    emit('focus');
    expect(screen.getByTestId('video').props.paused).toBe(false);
  });
});

describe('useDelayedSource', () => {
  it('hands the address over 500 ms after each change', () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(
      ({ url }: { url: string }) => useDelayedSource(url, 500),
      {
        initialProps: { url: 'a' },
      },
    );
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('a');
    rerender({ url: 'b' });
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe('b');
    jest.useRealTimers();
  });

  it('hands it over at once without a delay', () => {
    const { result } = renderHook(() => useDelayedSource('a', 0));
    expect(result.current).toBe('a');
  });
});
