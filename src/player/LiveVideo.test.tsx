/*
 * Tests a live channel's page from the play request to what is drawn, and the watch time reported
 * while it plays. The request and the HTTP post are mocked, but answers still pass through the
 * real reader, so malformed bodies fail the way they would in use. The tests then act as the video
 * element, calling its load, rate and progress callbacks by hand while a fake clock supplies the
 * seconds. The heartbeat tracker is shared by all the tests, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readPlayAnswer, requestPlay } from '@/api/play';
import { ApiError, HTTPPost } from '@/api/transport';
import { EMPTY_USER, type UserRecord } from '@/api/userStore';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';

import { HeartbeatTracker } from './HeartbeatTracker';
import { LiveVideo, type LiveKind } from './LiveVideo';
import { navigationStub, onScreen } from '../../test/navigation';
import { flushAnswers } from '../../test/productPages';
import { renderWithQuery } from '../../test/query';

// Only `Video` is replaced, by a View that keeps the props it was given. Tests read `paused` and
// `source` from it and call its `on...` handlers to play the part of the native player.
jest.mock('react-native-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-video'),
    Video: (props: object) => <View testID="video" {...props} />,
  };
});
jest.mock('@/api/play', () => ({
  ...jest.requireActual('@/api/play'),
  requestPlay: jest.fn(),
}));
// Heartbeats go out through this post, so its recorded calls are the list of heartbeats sent.
jest.mock('@/api/transport', () => ({
  ...jest.requireActual('@/api/transport'),
  HTTPPost: jest.fn(() => Promise.resolve({ status: 200, data: {} })),
}));

const play = requestPlay as jest.MockedFunction<typeof requestPlay>;
/** The service's answer, read as the real request reads it. */
const answered = (result: Promise<unknown>) => result.then(readPlayAnswer);
const post = HTTPPost as jest.MockedFunction<typeof HTTPPost>;
const OnScreen = onScreen(navigationStub());
const auth = { ...EMPTY_USER, id: 1, token: 'tok' };
/**
 * The two titles differ on purpose: a page that picked the wrong one for its kind would show it.
 */
const answer = {
  url: 'http://x/live.m3u8',
  content: { title: 'ORLA', originalTitle: 'O Radio' },
  event: { hash: 'live-h' },
};

async function renderLive(
  kind: LiveKind,
  result: Promise<unknown>,
  id: number | string = 5103,
  who: UserRecord = auth,
) {
  // Set before rendering, because the page asks as soon as it mounts.
  play.mockReturnValue(answered(result));
  const view = renderWithQuery(
    <OnScreen>
      <LiveVideo kind={kind} auth={who} id={id} uuid="" />
    </OnScreen>,
  );
  await flushAnswers();
  return view;
}

const video = () => screen.getByTestId('video');
/**
 * Gives one entry per post, in the order sent, so the expected arrays check both how many
 * heartbeats went out and what each one said.
 */
const sentDurations = () =>
  post.mock.calls.map(([, body]) =>
    (body as unknown as { get: (n: string) => string }).get('duration'),
  );
/**
 * Moves the clock and reports progress second by second, as a playing stream would. The position
 * starts at 100 on each call; the clock is what adds up across calls.
 */
const tick = (seconds: number) =>
  act(() => {
    for (let i = 0; i < seconds; i += 1) {
      jest.advanceTimersByTime(1000);
      video().props.onProgress?.({ currentTime: 100 + i });
    }
  });

/** Intervals started and not stopped since the call: the live minute timers. */
function minuteTimers() {
  // Call this once the fake clock is installed and before rendering, as intervals started earlier
  // are not seen.
  const started = jest.spyOn(global, 'setInterval');
  const stopped = jest.spyOn(global, 'clearInterval');
  spies.push(started, stopped);
  // An interval counts as running while its handle has not been passed to `clearInterval`. The
  // count is taken afresh on each call of the returned function.
  return () =>
    started.mock.results.filter((r) => !stopped.mock.calls.some(([h]) => h === r.value)).length;
}
const spies: jest.SpyInstance[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  post.mockClear();
  // The tracker's state outlives a rendered page, so seconds counted in one test would otherwise
  // carry into the next.
  HeartbeatTracker.reset();
});
afterEach(() => {
  // The spies wrap the fake timers, so they are removed first; restoring them after the real
  // timers are back would put the fake functions in place again. `splice(0)` also empties the list
  // for the next test.
  spies.splice(0).forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

describe('LiveVideo', () => {
  it.each([
    ['tv', 'ORLA'],
    ['radio', 'O Radio'],
  ] as const)(
    'the %s page shows %s over the player with the stream at once',
    async (kind, title) => {
      await renderLive(kind, Promise.resolve(answer));
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(video().props).toMatchObject({
        source: { uri: answer.url },
        paused: false,
        repeat: true,
        controls: true,
      });
      expect(play).toHaveBeenCalledWith(5103, 'tok', '', 'fingerprint');
    },
  );

  it.each([
    ['with 40002 shows its pop-up', { code: 40002 }, 'Опс!'],
    ['with code 1 shows the subscription block', { code: 1 }, 'Абонаментни планове'],
  ])('a refusal %s instead of the player', async (_name, data, text) => {
    await renderLive('tv', Promise.reject(new ApiError('refused', { status: 403, data })));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('video')).toBeNull();
  });

  // Rendered by hand rather than through `renderLive`, because the test needs its own navigation
  // stub to see what was dispatched.
  it('a channel the service does not know (404) puts the not-found screen in its place', async () => {
    const navigation = navigationStub();
    play.mockReturnValue(answered(Promise.reject(new ApiError('x', { status: 404, data: {} }))));
    const Here = onScreen(navigation);
    renderWithQuery(
      <Here>
        <LiveVideo kind="tv" auth={auth} id={99999} uuid="" />
      </Here>,
    );
    await flushAnswers();
    // A replace rather than a push, so going back does not return to the unknown channel.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'NotFound' }),
      }),
    );
    expect(screen.queryByText(MSG_TRY_AGAIN)).toBeNull();
    expect(screen.queryByText('Абонаментни планове')).toBeNull();
  });

  // None of these says anything about the user's plan, so each must end in the retry line and not
  // in an offer to subscribe.
  it.each([
    ['cut off', new ApiError('No answer from the service')],
    ['timed out', new ApiError('No answer in time', undefined, 'timeout')],
    ['not JSON', new ApiError('Answer is not JSON', { status: 200, data: '<html>' }, 'parse')],
    ['a 500 with an unknown code', new ApiError('x', { status: 500, data: { code: 500 } })],
    ['a 502 page', new ApiError('x', { status: 502, data: '<h1>502</h1>' })],
    ['a 503 with an empty body', new ApiError('x', { status: 503, data: '' })],
    ['a 401 for a signed-in user', new ApiError('x', { status: 401, data: { code: 401 } })],
    ['a 403 without a code', new ApiError('x', { status: 403, data: { message: 'no' } })],
    ['a 409', new ApiError('x', { status: 409, data: {} })],
    ['a 429', new ApiError('x', { status: 429, data: { code: 429 } })],
  ])('a request %s says so in place of the player, not "no subscription"', async (_name, error) => {
    await renderLive('radio', Promise.reject(error));
    expect(screen.getByText(MSG_TRY_AGAIN)).toBeOnTheScreen();
    expect(screen.queryByText('Абонаментни планове')).toBeNull();
    expect(screen.queryByTestId('video')).toBeNull();
    // "Опитай отново" plays again, and this time it is granted.
    const asked = play.mock.calls.length;
    // The granted answer is in place before the press, and the calls are compared with the count
    // taken just before it: exactly one new request per press.
    play.mockReturnValue(answered(Promise.resolve(answer)));
    fireEvent.press(screen.getByRole('button', { name: 'Опитай отново' }));
    await flushAnswers();
    expect(play.mock.calls.length).toBe(asked + 1);
    expect(video()).toBeOnTheScreen();
  });

  // Status 200 alone does not start playback: the body must also yield a stream, and neither of
  // these does.
  it.each([
    ['an empty body', ''],
    ['an error object sent with 200', { status: 'error', message: 'x' }],
  ])('a granted play with %s plays nothing and says so', async (_name, data) => {
    await renderLive('tv', Promise.resolve(data));
    expect(screen.getByText(MSG_TRY_AGAIN)).toBeOnTheScreen();
  });

  // The same 401 is a failed request for a signed-in user in the table above; only the user record
  // differs here.
  it('a 401 for a guest gives the subscription block a guest sees', async () => {
    const refusal = new ApiError('x', { status: 401, data: { code: 401 } });
    await renderLive('tv', Promise.reject(refusal), 5103, EMPTY_USER);
    expect(screen.getByText('Абонаментни планове')).toBeOnTheScreen();
  });

  it('shows a spinner in the box while it asks', async () => {
    // A promise that never settles holds the page in its asking state.
    await renderLive('tv', new Promise(() => undefined));
    expect(screen.getByLabelText('Зареждане')).toBeOnTheScreen();
  });

  // Dismissing a refusal must not fall through to the retry line or back to the spinner: the page
  // is no longer asking and has no stream, so only the bare box is drawn.
  it('after the pop-up closes an empty box without a title is left', async () => {
    await renderLive(
      'tv',
      Promise.reject(new ApiError('refused', { status: 403, data: { code: 40014 } })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Затвори' }));
    expect(screen.queryByTestId('video')).toBeNull();
    expect(screen.queryByLabelText(/^Зареждане/)).toBeNull();
    expect(screen.queryByText('ORLA')).toBeNull();
  });

  it('counts only normal-rate seconds and sends one heartbeat per minute', async () => {
    await renderLive('tv', Promise.resolve(answer));
    act(() => video().props.onLoad({ duration: 0 }));
    tick(30);
    // Rate 0 is how a pause is reported. The 120 seconds that follow are not counted, though the
    // clock and the progress events go on.
    act(() => video().props.onPlaybackRateChange({ playbackRate: 0 }));
    tick(120);
    expect(sentDurations()).toEqual([]);
    act(() => video().props.onPlaybackRateChange({ playbackRate: 1 }));
    // 30 seconds from before the pause and 30 after it make the first full minute, hence '60'. The
    // next 60 seconds give '120', as the duration sent is the running total and not the length of
    // the last minute.
    tick(30);
    expect(sentDurations()).toEqual(['60']);
    tick(60);
    expect(sentDurations()).toEqual(['60', '120']);
    expect(post.mock.calls[0][1]).toBeInstanceOf(FormData);
  });

  it('a new channel page starts from 0 with a single timer', async () => {
    const running = minuteTimers();
    const first = await renderLive('tv', Promise.resolve(answer));
    act(() => video().props.onLoad({ duration: 0 }));
    // Stops short of a minute. If the second channel carried these seconds on, it would stand at
    // 55 instead of 10 after its own ten seconds.
    tick(45);
    first.unmount();
    await renderLive('tv', Promise.resolve(answer), 21691);
    act(() => video().props.onLoad({ duration: 0 }));
    expect(HeartbeatTracker.timer).toBe(0);
    // No progress is reported here, so the count is seen to follow the timer and not the progress
    // events.
    act(() => jest.advanceTimersByTime(10_000));
    expect(HeartbeatTracker.timer).toBe(10);
    expect(running()).toBe(1);
  });

  // One interval runs after load and none after unmounting; a leftover one would go on counting
  // for a page that is gone.
  it('the timer stops when the page goes away', async () => {
    const running = minuteTimers();
    const view = await renderLive('tv', Promise.resolve(answer));
    act(() => video().props.onLoad({ duration: 0 }));
    expect(running()).toBe(1);
    view.unmount();
    expect(running()).toBe(0);
    expect(HeartbeatTracker.timerHandler).toBeUndefined();
  });

  it('radio never sends a heartbeat', async () => {
    await renderLive('radio', Promise.resolve(answer));
    act(() => video().props.onLoad({ duration: 0 }));
    act(() => video().props.onProgress({ currentTime: 100 }));
    // Five minutes, enough for several heartbeats on a TV channel. The tracker does know the
    // stream is live, but its counter stays at 0 and nothing is posted.
    act(() => jest.advanceTimersByTime(300_000));
    HeartbeatTracker.timeupdate(0);
    expect([HeartbeatTracker.live, HeartbeatTracker.timer, post.mock.calls.length]).toEqual([
      true,
      0,
      0,
    ]);
  });

  describe("the radio's sleep timer", () => {
    // The options are reachable only after the timer button is pressed, so each choice takes two
    // presses.
    const choose = (label: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Таймер за сън' }));
      fireEvent.press(screen.getByRole('button', { name: label }));
    };

    // Columns are the option, its minutes, the time shown at once and the time shown a minute
    // later. The 60-minute row also covers the change of format from 1:00:00 to 59:00.
    it.each([
      ['15 минути', 15, '15:00', '14:00'],
      ['30 минути', 30, '30:00', '29:00'],
      ['60 минути', 60, '1:00:00', '59:00'],
    ])(
      '%s: the time left shows beside it and the radio stops when it runs out',
      async (label, minutes, full, minuteLater) => {
        await renderLive('radio', Promise.resolve(answer));
        choose(label);
        expect(screen.getByText(full)).toBeTruthy();
        act(() => jest.advanceTimersByTime(60_000));
        expect(screen.getByText(minuteLater)).toBeTruthy();
        expect(video().props.paused).toBe(false);
        // One minute has already passed, so the 15-minute row advances 14 more and lands exactly
        // on the end.
        act(() => jest.advanceTimersByTime((minutes - 1) * 60_000));
        expect(video().props.paused).toBe(true);
        // The countdown disappears when it ends instead of standing at zero.
        expect(screen.queryByText('0:00')).toBeNull();
      },
    );

    it('"Изключен" turns it off, and a new choice starts the count again', async () => {
      await renderLive('radio', Promise.resolve(answer));
      choose('15 минути');
      act(() => jest.advanceTimersByTime(10 * 60_000));
      choose('Изключен');
      // Far longer than the five minutes left on the cancelled timer, so a timer that was only
      // hidden would have paused the radio by now.
      act(() => jest.advanceTimersByTime(120 * 60_000));
      expect(video().props.paused).toBe(false);
      choose('30 минути');
      // 29 minutes in, the radio still plays, and the last minute stops it. The ten minutes used
      // up by the first choice take nothing off the new one.
      act(() => jest.advanceTimersByTime(29 * 60_000));
      expect(video().props.paused).toBe(false);
      act(() => jest.advanceTimersByTime(60_000));
      expect(video().props.paused).toBe(true);
    });

    it("is the radio's only", async () => {
      await renderLive('tv', Promise.resolve(answer));
      expect(screen.queryByRole('button', { name: 'Таймер за сън' })).toBeNull();
    });
  });
});
