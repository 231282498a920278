/*
 * Exercises the in-place play hook together with the pop-up it drives, from the press on an
 * episode to the title and stream on screen. Each test renders a small page, presses an episode
 * with a prepared answer for the request, then moves a fake clock past the delay before the pop-up
 * opens. The request and the native video are replaced, so the state passing between the hook and
 * the pop-up is what gets tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ApiError } from '@/api/transport';
import { EMPTY_USER } from '@/api/userStore';
import { AuthContext, ContentContext, type ContentContextValue } from '@/app/contexts';
import type { AppNavigation } from '@/navigation/types';

import { InPlacePlayback } from './InPlacePlayerPopup';
import { requestPlay } from './playRequest';
import { useInPlacePlay } from './useInPlacePlay';

jest.mock('./NativeVideo', () => {
  const { View } = jest.requireActual('react-native');
  return { NativeVideo: (props: object) => <View testID="video" {...props} /> };
});
jest.mock('./playRequest', () => ({
  ...jest.requireActual('./playRequest'),
  requestPlay: jest.fn(),
}));

const play = requestPlay as jest.MockedFunction<typeof requestPlay>;
const navigation = { addListener: jest.fn(() => () => undefined) } as unknown as AppNavigation;
const auth = { ...EMPTY_USER, id: 1, token: 'tok' };

/**
 * Both episode buttons and the pop-up share one hook instance, so a second episode goes through
 * the state the first one left behind.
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
      <InPlacePlayback play={inPlace} navigation={navigation} />
    </>
  );
}

/**
 * The empty `uuid` here and the token in `auth` are what the request is later expected to receive
 * as its third and second arguments.
 */
function renderCover() {
  const content = {
    overview: null,
    selected: null,
    favorites: null,
    uuid: '',
  } as ContentContextValue;
  render(
    <AuthContext.Provider
      value={{ auth, isLogged: () => true, update: jest.fn(), logout: jest.fn() }}
    >
      <ContentContext.Provider value={content}>
        <Cover />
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
 * The answer is queued before the press because the handler may ask at once. Awaiting it inside
 * `act` lets the resulting state settle, and the `catch` keeps an intended rejection from failing
 * the test itself.
 */
async function press(label: string, result: Promise<unknown>) {
  play.mockReturnValueOnce(result);
  fireEvent.press(screen.getByText(label));
  await act(async () => {
    await result.catch(() => undefined);
  });
}

// The hook fetches the request code with the players; have it in place before the clock stops.
beforeAll(() => import('./playback'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('in-place play', () => {
  it('opens the pop-up 100 ms after the answer, with the title and the stream', async () => {
    renderCover();
    await press('Е1', Promise.resolve(granted('Сериал – С1 Е1')));
    expect(play).toHaveBeenLastCalledWith(100001, 'tok', '', 'none');
    // At 99 ms nothing may show yet; the one further millisecond reaches 100 and opens the pop-up.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByText('Сериал – С1 Е1')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Сериал – С1 Е1')).toBeOnTheScreen();
    expect(screen.getByTestId('video').props.source).toEqual({ uri: 'http://x/e.webm' });
  });

  it('closing and playing another episode shows the new title from a new request', async () => {
    renderCover();
    await press('Е1', Promise.resolve(granted('Първи')));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: 'Затвори' }));
    expect(screen.queryByTestId('video')).toBeNull();
    await press('Е2', Promise.resolve(granted('Втори')));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Втори')).toBeOnTheScreen();
    expect(play).toHaveBeenLastCalledWith(100002, 'tok', '', 'none');
  });

  it('a refusal with 40007 shows its message with no pop-up, and closes', async () => {
    renderCover();
    await press(
      'Е1',
      Promise.reject(new ApiError('refused', { status: 403, data: { code: 40007 } })),
    );
    // Twice the opening delay passes, so a pop-up that was merely late would be caught by the
    // missing-video check below.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText(/максималния брой/)).toBeOnTheScreen();
    expect(screen.queryByTestId('video')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Затвори' }));
    expect(screen.queryByText(/максималния брой/)).toBeNull();
  });

  // With `iframe` and no `url` there is no stream, yet the title still comes from `content`, so
  // the pop-up opens without a video element.
  it('an HTML-only answer opens the pop-up with an empty player', async () => {
    renderCover();
    await press('Е1', Promise.resolve({ iframe: '<p>x</p>', content: { title: 'Само HTML' } }));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Само HTML')).toBeOnTheScreen();
    expect(screen.queryByTestId('video')).toBeNull();
  });
});
