/*
 * Runs the in-place play hook and its pop-up together behind two episode buttons, with the play
 * request and the native video replaced. Each case decides what the request answers, presses a
 * button, lets the promises settle and then moves a fake clock past the delay before the pop-up.
 * The answers still pass through the real `readPlayAnswer`, so the cases start from raw service
 * data. The mocked video keeps its props, which lets a case read the source and raise load or
 * error events itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { AuthContext, ContentContext, type ContentContextValue } from '@/api/contexts';
import { readPlayAnswer, requestPlay } from '@/api/play';
import { ApiError } from '@/api/transport';
import { EMPTY_USER } from '@/api/userStore';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';

import { useInPlacePlay } from './flow/useInPlacePlay';
import { InPlacePlayback } from './InPlacePlayback';
import { navigationStub, onScreen } from '../../test/navigation';
import { flushAnswers } from '../../test/productPages';
import { renderWithQuery } from '../../test/query';

// The factory is lifted above the imports, so it has to fetch `View` itself instead of using an
// imported one.
jest.mock('react-native-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-video'),
    // Spreading the props onto a plain view makes `source`, `onLoad` and `onError` reachable
    // through the test id; nothing is played and no event comes by itself.
    Video: (props: object) => <View testID="video" {...props} />,
  };
});
// Only the request is replaced. `readPlayAnswer` must stay real, since `answered` runs the raw
// data through it.
jest.mock('@/api/play', () => ({
  ...jest.requireActual('@/api/play'),
  requestPlay: jest.fn(),
}));

const play = requestPlay as jest.MockedFunction<typeof requestPlay>;
/** The service's answer, read as the real request reads it. */
const answered = (result: Promise<unknown>) => result.then(readPlayAnswer);
const OnScreen = onScreen(navigationStub());
const auth = { ...EMPTY_USER, id: 1, token: 'tok' };

/**
 * Both buttons share one hook, as episodes on a cover page do, so a press on one can be tested
 * against a play already pending for the other.
 */
function Cover() {
  const inPlace = useInPlacePlay();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => inPlace.onInPlacePlayHandler(100001)}>
        <Text>Е1</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => inPlace.onInPlacePlayHandler(100002)}>
        <Text>Е2</Text>
      </Pressable>
      <InPlacePlayback play={inPlace} />
    </>
  );
}

function renderCover() {
  const content: ContentContextValue = { uuid: '' };
  renderWithQuery(
    <AuthContext.Provider
      value={{ auth, isLogged: () => true, update: jest.fn(), logout: jest.fn() }}
    >
      <ContentContext.Provider value={content}>
        <OnScreen>
          <Cover />
        </OnScreen>
      </ContentContext.Provider>
    </AuthContext.Provider>,
  );
}

const granted = (title: string) => ({
  url: 'http://x/e.webm',
  content: { title },
  event: { hash: 'h' },
});

/**
 * The answer is queued before the press because the request takes it when it is called.
 * `flushAnswers` then lets the promise chain settle without moving the clock to the pop-up.
 */
async function press(label: string, result: Promise<unknown>) {
  play.mockReturnValueOnce(answered(result));
  fireEvent.press(screen.getByText(label));
  await flushAnswers();
}

// The hook fetches the request code with the players; have it in place before the clock stops.
beforeAll(() => import('./playback'));
beforeEach(() => {
  // Fake timers let a case stop at 99 ms and again at 100 ms. `mockReset` also drops answers an
  // earlier case queued but did not use, which would otherwise be handed to the next press.
  jest.useFakeTimers();
  play.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('in-place play', () => {
  it('one press, one play: presses while the answer comes and before the pop-up ask nothing', async () => {
    renderCover();
    // The promise runs its executor at once, so `grant` is the real resolver before the first
    // press. Holding it back keeps the request pending for as long as the case needs.
    let grant: (data: unknown) => void = () => undefined;
    // The answer is set for any number of calls, so a wrongly repeated request would still be
    // answered and show up in the call count.
    play.mockReturnValue(answered(new Promise((resolve) => (grant = resolve))));
    fireEvent.press(screen.getByText('Е1'));
    fireEvent.press(screen.getByText('Е1'));
    fireEvent.press(screen.getByText('Е2'));
    await flushAnswers();
    expect(screen.getByLabelText('Зареждане')).toBeOnTheScreen();
    await act(async () => grant(granted('Първи')));
    await flushAnswers();
    // The 100 ms before the pop-up: still the same play.
    fireEvent.press(screen.getByText('Е2'));
    await flushAnswers();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Първи')).toBeOnTheScreen();
    expect(play).toHaveBeenCalledTimes(1);
    // The player's own spinner, until its picture comes.
    expect(screen.getAllByLabelText('Зареждане на видеото')).toHaveLength(1);
    // Nothing loads in the mocked video, so the case reports the load itself; that is what takes
    // the spinner away.
    act(() => screen.getByTestId('video').props.onLoad({ duration: 30 }));
    expect(screen.queryByLabelText(/^Зареждане/)).toBeNull();
  });

  it('opens the pop-up 100 ms after the answer, with the title and the stream', async () => {
    renderCover();
    await press('Е1', Promise.resolve(granted('Сериал – С1 Е1')));
    expect(play).toHaveBeenLastCalledWith(100001, 'tok', '', 'none');
    // Checking at 99 ms and again one millisecond later pins the delay from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByText('Сериал – С1 Е1')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Сериал – С1 Е1')).toBeOnTheScreen();
    // Android hands the player its source half a second later; iOS at once.
    if (Platform.OS === 'android') {
      // Again both sides of the wait: no source after 499 ms, the source after 500.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByTestId('video').props.source).toBeUndefined();
      act(() => jest.advanceTimersByTime(1));
    }
    // The title goes with the source, for the lock screen and the web player's own.
    expect(screen.getByTestId('video').props.source).toEqual({
      uri: 'http://x/e.webm',
      metadata: { title: 'Сериал – С1 Е1' },
    });
  });

  it('a stream that fails asks for its episode anew on "Опитай отново", and plays', async () => {
    renderCover();
    await press('Е2', Promise.resolve(granted('Сериал – С1 Е2')));
    // 600 ms cover the 100 before the pop-up and the 500 Android waits before setting the source.
    act(() => jest.advanceTimersByTime(600));
    act(() => screen.getByTestId('video').props.onError({ error: { errorString: 'licence' } }));
    expect(screen.getByText(MSG_TRY_AGAIN)).toBeOnTheScreen();
    play.mockReturnValueOnce(answered(Promise.resolve(granted('Сериал – С1 Е2'))));
    fireEvent.press(screen.getByRole('button', { name: 'Опитай отново' }));
    await flushAnswers();
    expect(play).toHaveBeenCalledTimes(2);
    // The retry must name the episode that failed, 100002, and not merely play the old stream
    // again.
    expect(play).toHaveBeenLastCalledWith(100002, 'tok', '', 'none');
    // Two steps are needed: the state set in the first `act` is rendered when it ends, and only
    // then does the new player exist and start its own Android wait.
    act(() => jest.advanceTimersByTime(100));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText(MSG_TRY_AGAIN)).toBeNull();
    expect(screen.getByTestId('video').props.source).toMatchObject({ uri: 'http://x/e.webm' });
  });

  it('closing and playing another episode shows the new title from a new request', async () => {
    renderCover();
    await press('Е1', Promise.resolve(granted('Първи')));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: 'Затвори' }));
    // The player is gone with the pop-up, so the second episode cannot inherit anything from the
    // first one's view.
    expect(screen.queryByTestId('video')).toBeNull();
    await press('Е2', Promise.resolve(granted('Втори')));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Втори')).toBeOnTheScreen();
    expect(play).toHaveBeenLastCalledWith(100002, 'tok', '', 'none');
  });

  it('a refusal with 40007 shows its message with no pop-up, and closes', async () => {
    renderCover();
    // The rejection skips `readPlayAnswer` and reaches the hook as the `ApiError` itself, with its
    // status and code.
    await press(
      'Е1',
      Promise.reject(new ApiError('refused', { status: 403, data: { code: 40007 } })),
    );
    // Twice the pop-up delay, so a player opened by mistake would have appeared by now.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText(/максималния брой/)).toBeOnTheScreen();
    expect(screen.queryByTestId('video')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Затвори' }));
    expect(screen.queryByText(/максималния брой/)).toBeNull();
  });

  // Returns a function so that the rejected promise is made inside the running case. Made while
  // the table is built, it would be rejected with nobody handling it yet.
  const refused = (data: object) => () =>
    Promise.reject(new ApiError('refused', { status: 403, data }));
  // The first answer is a success for the request, yet it holds HTML and no stream, so in place it
  // counts as failed like the three rejections.
  it.each([
    [
      'an HTML-only answer',
      () => Promise.resolve({ iframe: '<p>x</p>', content: { title: 'HTML' } }),
    ],
    ['a refusal with an unknown code', refused({ code: 40099 })],
    ['a refusal without a code', refused({})],
    ['no answer', () => Promise.reject(new ApiError('cut'))],
  ])('%s opens no pop-up and says the play failed', async (_name, result) => {
    renderCover();
    await press('Е1', result());
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText(MSG_TRY_AGAIN)).toBeOnTheScreen();
    expect(screen.queryByTestId('video')).toBeNull();
    // The next press must clear the message of the failed one.
    await press('Е2', Promise.resolve(granted('Втори')));
    expect(screen.queryByText(MSG_TRY_AGAIN)).toBeNull();
  });

  it('asks once for a burst of presses', async () => {
    renderCover();
    let grant: (data: unknown) => void = () => undefined;
    // Queued once only: a second request would get no promise at all from the mock.
    play.mockReturnValueOnce(answered(new Promise((resolve) => (grant = resolve))));
    fireEvent.press(screen.getByText('Е1'));
    fireEvent.press(screen.getByText('Е1'));
    fireEvent.press(screen.getByText('Е2'));
    await flushAnswers();
    expect(play).toHaveBeenCalledTimes(1);
    grant(granted('Първи'));
    await flushAnswers();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Първи')).toBeOnTheScreen();
  });
});
