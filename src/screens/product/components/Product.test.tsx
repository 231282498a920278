import { fireEvent, screen } from '@testing-library/react-native';

import { readPlayAnswer, requestPlay } from '@/api/play';
import { forgetPositionsInMemory, savePosition } from '@/api/positions';
import { readProduct, type ProductData } from '@/api/query/productRecord';
import { ApiError } from '@/api/transport';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';

import { Product } from './Product';
import { navigationStub, onScreen } from '../../../../test/navigation';
import { flushAnswers } from '../../../../test/productPages';
import { renderWithQuery } from '../../../../test/query';
import { SignedIn } from '../../../../test/signedIn';

jest.mock('@/api/catalogue', () => ({ addToFavorites: jest.fn(), removeFromFavorites: jest.fn() }));
// Jest hoists these mock calls above the imports, so Product already gets the replacements when it
// is loaded.
jest.mock('@/player/Player', () => ({
  Player: ({ state, token }: { state: { status: string }; token?: string }) => {
    // A hoisted factory may not use the file's imports, so it requires what it needs itself.
    const { Text: T } = jest.requireActual('react-native');
    // The real context hook is used, so the printed line proves what Product put into
    // PlayingContext.
    const { usePlaying } = jest.requireActual('@/player/flow/playingContext');
    const { fromStart, productId } = usePlaying();
    return (
      <>
        <T>{`player ${state.status} ${token ?? 'none'}`}</T>
        <T>{`plays ${productId} ${fromStart ? 'from 0' : 'from where it was left'}`}</T>
      </>
    );
  },
}));
// Only requestPlay is replaced; readPlayAnswer stays real because the tests build their answers
// with it.
jest.mock('@/api/play', () => ({
  ...jest.requireActual('@/api/play'),
  requestPlay: jest.fn(),
}));

/**
 * The same mock function, cast so that its mock methods are typed.
 */
const play = requestPlay as jest.MockedFunction<typeof requestPlay>;
const stream = readPlayAnswer({ url: 'http://x/f.webm' });

/**
 * Goes through the real readProduct, so the drawing tests also cover how a service answer is
 * turned into a record.
 */
const record = readProduct({
  content: {
    id: 1000,
    title: 'Тиха река',
    originalTitle: 'Silent River',
    length: 95,
    languages: 'Английски',
    genres: [
      { id: 1, title: 'Драма' },
      { id: 5, title: 'Комедия' },
    ],
    releaseDateLabel: '2001',
    description: 'История.',
  },
  productionInfo: {
    originCountries: ['САЩ'],
    cast: [{ id: 500, name: 'Иван Петров' }],
    directors: [{ id: 600, name: 'Мария Георгиева' }],
  },
});

/**
 * An empty auth object makes the session a guest's. The navigation stub is returned so that a test
 * can inspect the dispatched actions.
 */
function setup(isLogged: boolean, data: ProductData = record) {
  const navigation = navigationStub();
  // Created once, outside the JSX, so the wrapper keeps one component identity for the whole
  // render.
  const OnScreen = onScreen(navigation);
  renderWithQuery(
    <SignedIn auth={isLogged ? { id: 1, token: 't0k' } : {}}>
      <OnScreen>
        <Product id={1000} data={data} uuid="u-1" />
      </OnScreen>
    </SignedIn>,
  );
  return navigation;
}

// mockReset drops recorded calls and also configured answers, so a test that expects a request
// must set its own.
beforeEach(() => play.mockReset());

describe('Product', () => {
  it('shows a guest the subscription block on play, keeps the play button and no heart', () => {
    setup(false);
    expect(screen.queryByRole('button', { name: /любими/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Пусни' }));
    expect(screen.getByText('Абонаментни планове')).toBeTruthy();
    // A guest's press only records a refusal in the flow, which is neither asking nor granted, so
    // the button is not replaced.
    expect(screen.getByRole('button', { name: 'Пусни' })).toBeTruthy();
    expect(screen.queryByText(/^player/)).toBeNull();
    expect(play).not.toHaveBeenCalled();
  });

  it('plays for a signed-in user in place of the button', async () => {
    play.mockResolvedValue(stream);
    setup(true);
    expect(screen.getByRole('button', { name: 'Добави в любими' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Пусни' }));
    // The last argument is the fallback Product hands to usePlay; the id, token and uuid come from
    // setup.
    expect(play).toHaveBeenCalledWith(1000, 't0k', 'u-1', 'fingerprint');
    // Checked before the promise settles: the player is mounted while the request is still being
    // asked.
    expect(screen.getByText('player asking t0k')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Пусни' })).toBeNull();
    await flushAnswers();
    expect(screen.getByText('player granted t0k')).toBeTruthy();
  });

  it('a refusal shows its message over the play button', async () => {
    // This rejection carries a status and data, unlike the bare error in the failed-play test, and
    // must end in a refusal message instead of the general error line.
    play.mockRejectedValue(new ApiError('refused', { status: 403, data: { code: 40002 } }));
    setup(true);
    fireEvent.press(screen.getByRole('button', { name: 'Пусни' }));
    await flushAnswers();
    expect(screen.getByText(/само на територията на Република България/)).toBeTruthy();
    // Closing calls the flow's dismiss, which must clear the refusal.
    fireEvent.press(screen.getByRole('button', { name: 'Затвори' }));
    expect(screen.queryByText(/Република България/)).toBeNull();
    // Closed, the message leaves the picture and the play button, to try again.
    expect(screen.getByRole('button', { name: 'Пусни' })).toBeTruthy();
    expect(screen.queryByText(/^player /)).toBeNull();
  });

  it('draws the metadata with the info line', () => {
    setup(false);
    // The default matcher trims text, so pieces drawn after a " - " separator are expected without
    // the leading space.
    for (const text of [
      'Тиха река',
      'Оригинално заглавие: Silent River',
      '95 минути',
      '- Драма, Комедия',
      '- САЩ',
      'Превод: Английски',
      'Актьори: Иван Петров',
      'Режисьор: Мария Георгиева',
    ]) {
      // getByText throws on no match and on several, so each text has to appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('2001 г.')).toBeTruthy();
  });

  it.each([
    ['Драма', { name: 'ByGenre', params: { id: 1, title: 'Драма' } }],
    ['Иван Петров', { name: 'ByActor', params: { id: 500, title: 'Иван Петров' } }],
  ])('a press on %s pushes its listing', (link, expected) => {
    // A guest session is enough, since the links do not depend on signing in.
    const navigation = setup(false);
    fireEvent.press(screen.getByText(link));
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action.type).toBe('PUSH');
    // toMatchObject tolerates the additional key parameter, which the next check covers.
    expect(action.payload).toMatchObject(expected);
    // The key is random, so only its type can be asserted.
    expect(action.payload.params.key).toEqual(expect.any(Number));
  });

  it('shows the notice instead of the play button before the start', () => {
    // Spreading the parsed record changes just the start, to a date far ahead of the real clock
    // that availabilityNotice reads by default.
    setup(true, { ...record, startAt: '2999-03-05T07:07:00Z' });
    expect(screen.getByText(/^Продуктът ще бъде наличен на 5\.03\.2999 г\./)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Пусни' })).toBeNull();
  });

  it('draws a record without data as the bare play button and the heart', () => {
    setup(true, readProduct({}));
    expect(screen.getByRole('button', { name: 'Пусни' })).toBeTruthy();
    // No visible text at all may remain: "Пусни" is an accessibility label, not drawn text, so the
    // button does not break this check.
    expect(screen.queryAllByText(/\S/)).toEqual([]);
    expect(screen.getByRole('button', { name: /любими/ })).toBeTruthy();
  });

  it('a play that comes to nothing says so and brings the play button back', async () => {
    // The Once variants queue one answer per press: the first fails, the second one below
    // succeeds.
    play.mockRejectedValueOnce(new ApiError('No answer from the service'));
    setup(true);
    fireEvent.press(screen.getByRole('button', { name: 'Пусни' }));
    await flushAnswers();
    expect(screen.getByText(MSG_TRY_AGAIN)).toBeTruthy();
    expect(screen.queryByText(/^player/)).toBeNull();
    play.mockResolvedValueOnce(stream);
    fireEvent.press(screen.getByRole('button', { name: 'Пусни' }));
    // The error line goes as soon as the retry leaves the failed status, before any answer
    // arrives.
    expect(screen.queryByText(MSG_TRY_AGAIN)).toBeNull();
    expect(screen.getByText('player asking t0k')).toBeTruthy();
    await flushAnswers();
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('an iOS answer with FairPlay but no certificate address says so, never a black box', async () => {
    const answer = {
      url: 'https://x/master.m3u8',
      drm: { licenseUrl: 'https://x/licence', certificateUrl: '', assetId: 'asset-1000' },
    };
    // Parsing runs inside the promise chain, so an error it throws becomes a rejection the flow
    // receives, not an exception during the press.
    play.mockImplementationOnce(() => Promise.resolve(answer).then((data) => readPlayAnswer(data)));
    setup(true);
    fireEvent.press(screen.getByRole('button', { name: 'Пусни' }));
    await flushAnswers();
    expect(screen.getByText(MSG_TRY_AGAIN)).toBeTruthy();
    expect(screen.queryByText(/^player/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Пусни' })).toBeTruthy();
  });

  describe('left part-way', () => {
    // The session's id 1 and product 1000 match the first two arguments of savePosition below;
    // otherwise no resume point would be found.
    function setupSignedIn() {
      play.mockResolvedValue(stream);
      const OnScreen = onScreen(navigationStub());
      const auth = { id: 1, token: 't0k' };
      renderWithQuery(
        <SignedIn auth={auth}>
          <OnScreen>
            <Product id={1000} data={record} uuid="u-1" />
          </OnScreen>
        </SignedIn>,
      );
    }
    // Saved positions outlive a render, so without this one case's position would leak into the
    // next.
    afterEach(() => forgetPositionsInMemory());

    it.each([
      [754, 5700, 'Продължи от 12:34'],
      [4360, 5700, 'Продължи от 1:12:40'],
    ])('at %p s of %p the play button reads %p and resumes', (position, length, label) => {
      // Not awaited, so the position has to be readable by the render that follows at once.
      void savePosition(1, 1000, position, length);
      setupSignedIn();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(screen.getByText('plays 1000 from where it was left')).toBeTruthy();
    });

    it('"Отначало" plays from 0', () => {
      void savePosition(1, 1000, 754, 5700);
      setupSignedIn();
      fireEvent.press(screen.getByRole('button', { name: 'Отначало' }));
      expect(screen.getByText('plays 1000 from 0')).toBeTruthy();
    });

    // 20 s in, or 200 s before the end, gives no resume point, so PlayButton falls back to its
    // plain label and drops "Отначало".
    it.each([
      ['not started', 20, 5700],
      ['finished', 5500, 5700],
    ])('%s: only "Пусни"', (_case, position, length) => {
      void savePosition(1, 1000, position, length);
      setupSignedIn();
      expect(screen.getByRole('button', { name: 'Пусни' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Отначало' })).toBeNull();
    });
  });
});
