/*
 * Tests the on-demand player together with the hook that asks for the play, and the delayed
 * hand-over of a stream address. A small component joins the two as the product page does,
 * reporting every state the hook passes through while the player draws it. Tests supply the answer
 * or refusal, then check the reported state and the rendered output side by side. Some steps
 * depend on the platform, because Android receives its source later than iOS.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { readPlayAnswer, requestPlay } from '@/api/play';
import { ApiError } from '@/api/transport';

import { usePlay, type PlayState } from './flow/usePlay';
import { HeartbeatTracker } from './HeartbeatTracker';
import { useDelayedSource } from './phone/useDelayedSource';
import { Player } from './Player';
import { navigationStub, onScreen } from '../../test/navigation';
import { flushAnswers } from '../../test/productPages';
import { renderWithQuery } from '../../test/query';

jest.mock('react-native-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-video'),
    Video: (props: object) => <View testID="video" {...props} />,
  };
});
// The web view is replaced by its HTML as text, so a test can compare the markup directly.
jest.mock('./IFramePlayer', () => {
  const { Text } = jest.requireActual('react-native');
  return { IFramePlayer: ({ html }: { html: string }) => <Text testID="iframe">{html}</Text> };
});
jest.mock('@/api/play', () => ({
  ...jest.requireActual('@/api/play'),
  requestPlay: jest.fn(),
}));

const play = requestPlay as jest.MockedFunction<typeof requestPlay>;
/** The service's answer, read as the real request reads it. */
const answered = (result: Promise<unknown>) => result.then(readPlayAnswer);

/** The product block's wiring: a press asks through `usePlay`, the player draws its state. */
function Pressed({ onState }: { onState: (state: PlayState) => void }) {
  const flow = usePlay({ token: 'tok', uuid: 'dev', fallback: 'fingerprint' });
  // The empty dependency list makes this one request per mount; re-renders caused by the answer
  // must not ask again.
  useEffect(() => {
    flow.play(1000);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs on each change of state, so the parent gets the whole sequence and not just the final
  // one.
  useEffect(() => onState(flow.state), [flow.state, onState]);
  return <Player state={flow.state} token="tok" />;
}

/**
 * `last` reads the list when it is called, so it can be taken before the answer arrives and still
 * give the newest state. `emit` sends focus and blur events to the page.
 */
function renderPressed() {
  const states: PlayState[] = [];
  const navigation = navigationStub();
  const OnScreen = onScreen(navigation);
  renderWithQuery(
    <OnScreen>
      <Pressed
        onState={(state) => {
          states.push(state);
        }}
      />
    </OnScreen>,
  );
  return { last: () => states[states.length - 1], emit: navigation.emit };
}

async function renderPlayer(answer: Promise<unknown>) {
  // The mock is set before rendering because the component asks in its mount effect.
  play.mockReturnValue(answered(answer));
  const view = renderPressed();
  await flushAnswers();
  // Android hands the player its source half a second after the answer.
  if (Platform.OS === 'android')
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  return view;
}

/**
 * `time` is in seconds while the player's `startPosition` is in milliseconds, so 12 becomes 12000
 * in the checks below.
 */
const stream = { url: 'http://x/clip.webm', drm: {}, event: { hash: 'view-9' }, time: 12 };

describe('Player', () => {
  it('asks once, with the token and the fingerprint fallback', async () => {
    await renderPlayer(Promise.resolve(stream));
    expect(play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith(1000, 'tok', 'dev', 'fingerprint');
  });

  it('shows a spinner while it asks', async () => {
    // Never settles, so the state stays at asking and the spinner stays up.
    play.mockReturnValue(new Promise(() => undefined));
    const { last } = renderPressed();
    await flushAnswers();
    expect(screen.getByLabelText('Зареждане')).toBeTruthy();
    expect(last()).toEqual({ status: 'asking' });
  });

  // The code may come as a number or as text; both must lead to a named refusal.
  it.each([
    ['a code', { code: 40007 }, 'maxDevices'],
    ['a code as text', { code: '40002' }, 'country'],
  ])('a refusal with %s is the refusal it names', async (_name, data, refusal) => {
    const { last } = await renderPlayer(
      Promise.reject(new ApiError('refused', { status: 403, data })),
    );
    expect(last()).toEqual({ status: 'refused', refusal });
    expect(screen.queryByTestId('video')).toBeNull();
  });

  // Returns a function so that the rejected promise is made inside its own test. Made while the
  // table is built, it would be an unhandled rejection before any test ran.
  const refusal = (data: object) => () =>
    Promise.reject(new ApiError('refused', { status: 403, data }));
  it.each([
    ['a refusal without a code', refusal({})],
    ['a refusal with an unknown code', refusal({ code: 40099 })],
    ['no answer', () => Promise.reject(new ApiError('cut'))],
    ['no url and no iframe', () => Promise.resolve({})],
    ['an answer that is not an object', () => Promise.resolve('oops')],
  ])('%s is a failed play, with no message', async (_name, answer) => {
    const { last } = await renderPlayer(answer());
    expect(last()).toEqual({ status: 'failed', notFound: false });
    // The player draws nothing at all for a failed play; showing the failure is left to whoever
    // holds the state.
    expect(screen.toJSON()).toBeNull();
  });

  it('a 404 is a product the service does not know', async () => {
    const { last } = await renderPlayer(
      Promise.reject(new ApiError('gone', { status: 404, data: {} })),
    );
    expect(last()).toEqual({ status: 'failed', notFound: true });
  });

  // The answer has both a `url` and an `iframe`, and the HTML wins.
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
    // The spy still calls through, so the real tracker starts and can take the progress event that
    // follows.
    const start = jest.spyOn(HeartbeatTracker, 'startOnDemand');
    // Fractions are dropped: a length of 240.7 is passed on as 240, and position 3.9 is recorded
    // as second 3.
    act(() => video.props.onLoad({ duration: 240.7 }));
    expect(start.mock.calls).toEqual([[{ duration: 240, watchToken: 'view-9', token: 'tok' }]]);
    act(() => video.props.onProgress({ currentTime: 3.9 }));
    expect(HeartbeatTracker.watchedInSeconds).toEqual(new Set([3]));
    start.mockRestore();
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
  // Filtering leaves the row for the system under test. A system without a row would leave the
  // table empty, which Jest reports as an error.
  it.each(systems.filter(([os]) => os === Platform.OS))(
    'on %s plays a protected stream with its DRM and the props of the system',
    async (os, drm, props) => {
      // One answer serves both systems: the Android row expects the licence server, while the iOS
      // row also expects the certificate, the content id and a function that fetches the licence.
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

  // The page stays mounted while another is in front, so leaving it has to pause the video
  // explicitly. The same element then resumes without a new request.
  it('pauses when its page loses focus and plays on when it comes back', async () => {
    const { emit } = await renderPlayer(Promise.resolve(stream));
    emit('blur');
    expect(screen.getByTestId('video').props.paused).toBe(true);
    emit('focus');
    expect(screen.getByTestId('video').props.paused).toBe(false);
  });
});

describe('Player while its play is asked for', () => {
  // The first test here counts calls exactly, so those made by the tests above must be cleared.
  beforeEach(() => play.mockClear());

  // Hands the test control over when the answer arrives. The promise's executor runs at once, so
  // `answer` already holds the real resolver when it is returned. It takes a function, so a
  // rejection is created only at the moment it is delivered.
  function renderAsking() {
    let answer: (outcome: () => Promise<unknown>) => void = () => undefined;
    play.mockReturnValue(
      answered(new Promise((resolve) => (answer = (outcome) => resolve(outcome())))),
    );
    return { answer, ...renderPressed() };
  }

  it('sends the request as it is built, shows the one spinner until the picture comes', async () => {
    const { answer } = renderAsking();
    // On its way before the page has drawn anything more.
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video')).toBeNull();
    // Exactly one: the page and the player must not each show their own.
    expect(screen.getAllByLabelText('Зареждане')).toHaveLength(1);
    answer(() => Promise.resolve(stream));
    await flushAnswers();
    // Android's video has no address until this wait is over, so checking its source sooner would
    // fail there.
    if (Platform.OS === 'android')
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    const video = screen.getByTestId('video');
    expect(video.props.source).toEqual({ uri: 'http://x/clip.webm', startPosition: 12000 });
    // The label has changed from the request's spinner to the video's. It stays until `onLoad`,
    // after which the pattern below matches neither of them.
    expect(screen.getAllByLabelText('Зареждане на видеото')).toHaveLength(1);
    act(() => video.props.onLoad({ duration: 240 }));
    expect(screen.queryByLabelText(/^Зареждане/)).toBeNull();
  });

  // The screen is empty in both cases, so the state is the only thing that tells them apart.
  it.each([
    ['a refusal with a message', { code: 40007 }, 'refused'],
    ['a refusal without one', {}, 'failed'],
  ])('%s takes the box away', async (_name, data, status) => {
    const { answer, last } = renderAsking();
    answer(() => Promise.reject(new ApiError('refused', { status: 403, data })));
    await flushAnswers();
    expect(screen.toJSON()).toBeNull();
    expect(last().status).toBe(status);
  });
});

describe('useDelayedSource', () => {
  // While the wait runs the result is an empty string, even if an earlier address was already
  // handed over. Switching from 'a' to 'b' therefore gives 'a', then '', then 'b' 500 ms later,
  // and the old address is not kept in the meantime.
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
    // Checked right after the change, with no time passed: the old address is dropped at once and
    // only the new one is delayed.
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe('b');
    jest.useRealTimers();
  });

  // A delay of 0 needs no timer to pass, so the address is there as soon as the hook has rendered.
  it('hands it over at once without a delay', () => {
    const { result } = renderHook(() => useDelayedSource('a', 0));
    expect(result.current).toBe('a');
  });
});
