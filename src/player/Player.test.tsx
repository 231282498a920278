import { act, renderHook, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { requestPlay } from '@/api/play';
import { ApiError } from '@/api/transport';

import { HeartbeatTracker } from './HeartbeatTracker';
import { Player } from './Player';
import { useDelayedSource } from './useDelayedSource';
import * as videoSettings from './videoSettings';
import { navigationStub, onScreen } from '../../test/navigation';
import { flushAnswers } from '../../test/productPages';
import { renderWithQuery } from '../../test/query';

jest.mock('./NativeVideo', () => {
  const { View: HostView } = jest.requireActual('react-native');
  return { NativeVideo: (props: object) => <HostView testID="video" {...props} /> };
});
jest.mock('./IFramePlayer', () => {
  const { Text } = jest.requireActual('react-native');
  return { IFramePlayer: ({ html }: { html: string }) => <Text testID="iframe">{html}</Text> };
});
jest.mock('@/api/play', () => ({
  ...jest.requireActual('@/api/play'),
  requestPlay: jest.fn(),
}));

const play = requestPlay as jest.MockedFunction<typeof requestPlay>;

async function renderPlayer(answer: Promise<unknown>) {
  play.mockReturnValue(answer);
  const toggleMessage = jest.fn();
  const onFailed = jest.fn();
  const navigation = navigationStub();
  const OnScreen = onScreen(navigation);
  renderWithQuery(
    <OnScreen>
      <Player toggleMessage={toggleMessage} onFailed={onFailed} token="tok" id={1000} uuid="dev" />
    </OnScreen>,
  );
  await flushAnswers();
  // Android hands the player its source half a second after the answer.
  if (Platform.OS === 'android')
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  return { toggleMessage, onFailed, emit: navigation.emit };
}

const stream = { url: 'http://x/clip.webm', drm: {}, event: { hash: 'view-9' }, time: 12 };

describe('Player', () => {
  it('asks once, with the token and the fingerprint fallback', async () => {
    await renderPlayer(Promise.resolve(stream));
    expect(play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith(1000, 'tok', 'dev', 'fingerprint');
  });

  it('shows a spinner while it asks', async () => {
    play.mockReturnValue(new Promise(() => undefined));
    const OnScreen = onScreen(navigationStub());
    renderWithQuery(
      <OnScreen>
        <Player toggleMessage={jest.fn()} token="tok" id={1000} uuid="dev" />
      </OnScreen>,
    );
    await flushAnswers();
    expect(screen.getByLabelText('Зареждане')).toBeTruthy();
  });

  it.each([
    ['a code', { code: 40007 }, [[40007]]],
    ['a code as text', { code: '40002' }, [[40002]]],
  ])('a refusal with %s reaches toggleMessage as given', async (_name, data, calls) => {
    const { toggleMessage, onFailed } = await renderPlayer(
      Promise.reject(new ApiError('refused', { status: 403, data })),
    );
    expect(toggleMessage.mock.calls).toEqual(calls);
    expect(onFailed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video')).toBeNull();
  });

  const refusal = (data: object) => () =>
    Promise.reject(new ApiError('refused', { status: 403, data }));
  it.each([
    ['a refusal without a code', refusal({})],
    ['a refusal with an unknown code', refusal({ code: 40099 })],
    ['no answer', () => Promise.reject(new ApiError('cut'))],
    ['no url and no iframe', () => Promise.resolve({})],
    ['an answer that is not an object', () => Promise.resolve('oops')],
  ])('%s is reported as a failed play, with no message', async (_name, answer) => {
    const { toggleMessage, onFailed } = await renderPlayer(answer());
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(toggleMessage).not.toHaveBeenCalled();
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

  // Each system's project runs its own row.
  const systems = [
    [
      'android',
      { type: 'widevine', licenseServer: 'https://lic' },
      { controls: true, resizeMode: 'contain' },
    ],
    [
      'ios',
      {
        type: 'fairplay',
        licenseServer: 'https://lic',
        certificateUrl: 'https://cert',
        contentId: 'asset-1',
        getLicense: expect.any(Function),
      },
      { controls: true, resizeMode: 'contain', volume: 1, playInBackground: true },
    ],
  ] as const;
  it.each(systems.filter(([os]) => os === Platform.OS))(
    'on %s plays a protected stream with its DRM and the props of the system',
    async (os, drm, props) => {
      const protectedStream = {
        ...stream,
        drm: { licenseUrl: 'https://lic', certificateUrl: 'https://cert', assetId: 'asset-1' },
      };
      await renderPlayer(Promise.resolve(protectedStream));
      const video = screen.getByTestId('video');
      expect(video.props.source).toMatchObject({ uri: 'http://x/clip.webm', drm });
      expect(video.props).toMatchObject(props);
      // Volume is left to the system on Android; iOS plays at full volume past the silent switch.
      expect(video.props.volume).toBe(os === 'ios' ? 1 : undefined);
    },
  );

  it('pauses when its page loses focus and plays on when it comes back', async () => {
    const { emit } = await renderPlayer(Promise.resolve(stream));
    emit('blur');
    expect(screen.getByTestId('video').props.paused).toBe(true);
    emit('focus');
    expect(screen.getByTestId('video').props.paused).toBe(false);
  });
});

describe('Player that draws its box before the answer, as the web does', () => {
  let early: jest.SpyInstance;
  beforeEach(() => {
    early = jest.spyOn(videoSettings, 'drawsBeforeAnswer').mockReturnValue(true);
    play.mockClear();
  });
  afterEach(() => early.mockRestore());

  function renderAsking() {
    let answer: (outcome: () => Promise<unknown>) => void = () => undefined;
    play.mockReturnValue(new Promise((resolve) => (answer = (outcome) => resolve(outcome()))));
    const toggleMessage = jest.fn();
    const onFailed = jest.fn();
    const OnScreen = onScreen(navigationStub());
    renderWithQuery(
      <OnScreen>
        <Player
          toggleMessage={toggleMessage}
          onFailed={onFailed}
          token="tok"
          id={1000}
          uuid="dev"
        />
      </OnScreen>,
    );
    return { answer, toggleMessage, onFailed };
  }

  it('sends the request as it is built, and the box it drew plays the stream', async () => {
    const { answer } = renderAsking();
    // On its way before the page has drawn anything more.
    expect(play).toHaveBeenCalledTimes(1);
    const box = screen.getByTestId('video');
    expect(box.props.source).toBeUndefined();
    expect(screen.getByLabelText('Зареждане')).toBeTruthy();
    answer(() => Promise.resolve(stream));
    await flushAnswers();
    if (Platform.OS === 'android')
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // The same box, so the player set up on it while asking is the one that plays.
    expect(screen.getByTestId('video')).toBe(box);
    expect(box.props.source).toEqual({ uri: 'http://x/clip.webm', startPosition: 12000 });
    expect(screen.queryByLabelText('Зареждане')).toBeNull();
  });

  it.each([
    ['a refusal with a message', { code: 40007 }, 'message'],
    ['a refusal without one', {}, 'failed'],
  ])('%s takes the box away', async (_name, data, kind) => {
    const { answer, toggleMessage, onFailed } = renderAsking();
    answer(() => Promise.reject(new ApiError('refused', { status: 403, data })));
    await flushAnswers();
    expect(screen.toJSON()).toBeNull();
    expect([toggleMessage.mock.calls.length, onFailed.mock.calls.length]).toEqual(
      kind === 'message' ? [1, 0] : [0, 1],
    );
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
