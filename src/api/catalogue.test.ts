import {
  addToFavorites,
  getActor,
  getAnimes,
  getConcerts,
  getEpisodes,
  getFavorites,
  getFilms,
  getGenre,
  getLiveSport,
  getMore,
  getMovie,
  getSeries,
  getSport,
  getTvRadio,
  removeFromFavorites,
} from './catalogue';

const send = jest.spyOn(globalThis, 'fetch');
const BASE = 'http://localhost:4010/api/bg/v1/';
const ok = jest.fn();

type Call = [method: string, url: string, headers: Record<string, string> | undefined];

/** Method, address and headers of the one request a call function made. */
function sent(): Call {
  expect(send).toHaveBeenCalledTimes(1);
  const [url, init] = send.mock.calls[0];
  return [String(init?.method), String(url), init?.headers as Record<string, string> | undefined];
}

describe('catalogue calls', () => {
  beforeEach(() => {
    send.mockReset();
    send.mockImplementation(async () => new Response('{"items":[]}', { status: 200 }));
  });

  it.each<[string, () => void, Call]>([
    [
      'getSeries',
      () => getSeries(2, 'title-asc', ok),
      ['GET', `${BASE}content/filter?category=20345&sort=title-asc&page=2`, undefined],
    ],
    [
      'getFilms, all genres',
      () => getFilms(1, 'date-desc', '0', ok),
      ['GET', `${BASE}content/filter?category=20344&sort=date-desc&page=1`, undefined],
    ],
    [
      'getFilms, genre 14 last',
      () => getFilms(3, 'year-asc', '14', ok),
      ['GET', `${BASE}content/filter?category=20344&sort=year-asc&page=3&genre=14`, undefined],
    ],
    [
      'getFilms, genre as number',
      () => getFilms(1, 'date-asc', 7, ok),
      ['GET', `${BASE}content/filter?category=20344&sort=date-asc&page=1&genre=7`, undefined],
    ],
    [
      'getFilms, genre not a number',
      () => getFilms(1, 'date-asc', 'x&y', ok),
      ['GET', `${BASE}content/filter?category=20344&sort=date-asc&page=1`, undefined],
    ],
    [
      'getMore',
      () => getMore(4, ok),
      ['GET', `${BASE}content/filter?category=20346&page=4`, undefined],
    ],
    [
      'getAnimes',
      () => getAnimes(1, ok),
      ['GET', `${BASE}content/filter?category=20411&page=1`, undefined],
    ],
    [
      'getConcerts',
      () => getConcerts(5, ok),
      ['GET', `${BASE}content/filter?category=20404&page=5`, undefined],
    ],
    [
      'getSport',
      () => getSport(2, ok),
      ['GET', `${BASE}content/filter?category=20378&page=2`, undefined],
    ],
    [
      'getLiveSport, no page',
      () => getLiveSport(ok),
      ['GET', `${BASE}content/filter?category=20408`, undefined],
    ],
    [
      'getMovie, a token',
      () => getMovie(1000, 'tok', ok),
      ['GET', `${BASE}products/1000`, { Authorization: 'Bearer tok' }],
    ],
    [
      'getMovie, no token',
      () => getMovie(1000, undefined, ok),
      ['GET', `${BASE}products/1000`, { Authorization: 'Bearer false' }],
    ],
    [
      'getMovie, empty token',
      () => getMovie('1000', '', ok),
      ['GET', `${BASE}products/1000`, { Authorization: 'Bearer ' }],
    ],
    [
      'getEpisodes',
      () => getEpisodes(5001, undefined, 2, 16, 'episode-desc', ok),
      [
        'GET',
        `${BASE}products/5001/episodes?page=2&pagesize=16&sort=episode-desc`,
        { Authorization: 'Bearer false' },
      ],
    ],
    ['getActor', () => getActor(501, 3, ok), ['GET', `${BASE}actors/501?page=3`, undefined]],
    ['getGenre', () => getGenre('14', 1, ok), ['GET', `${BASE}genres/14?page=1`, undefined]],
    ['getTvRadio', () => getTvRadio(ok), ['GET', `${BASE}tv`, undefined]],
    [
      'getFavorites',
      () => getFavorites('tok', ok),
      ['GET', `${BASE}users/favorites`, { Authorization: 'Bearer tok' }],
    ],
    [
      'addToFavorites',
      () => addToFavorites('tok', 1000, ok),
      ['POST', `${BASE}users/favorites`, { Authorization: 'Bearer tok' }],
    ],
    [
      'removeFromFavorites',
      () => removeFromFavorites('tok', 123, ok),
      ['DELETE', `${BASE}users/favorites/123`, { Authorization: 'Bearer tok' }],
    ],
  ])('%s', (_, call, expected) => {
    call();
    expect(sent()).toEqual(expected);
  });

  it('adds a favourite as a form with the one field product_id', () => {
    addToFavorites('tok', 1000, ok);
    // React Native's FormData type has no entries(); the Node one in Jest does.
    const body = send.mock.calls[0][1]?.body as unknown as {
      entries(): Iterable<[string, unknown]>;
    };
    expect([...body.entries()]).toEqual([['product_id', '1000']]);
  });

  it.each`
    name           | outcome
    ${'an answer'} | ${'success'}
    ${'a refusal'} | ${'failure'}
  `('ends in exactly one callback on $name', async ({ outcome }) => {
    if (outcome === 'failure') send.mockRejectedValueOnce(new Error('refused'));
    const success = jest.fn();
    const failure = jest.fn();
    getSeries(1, 'date-desc', success, failure);
    await new Promise(process.nextTick);
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual(
      outcome === 'success' ? [1, 0] : [0, 1],
    );
    if (outcome === 'success') expect(success).toHaveBeenCalledWith({ items: [] });
  });

  it('a failure without a failure callback changes nothing and throws nothing', async () => {
    send.mockRejectedValueOnce(new Error('refused'));
    const success = jest.fn();
    expect(() => getMovie(1, 't', success)).not.toThrow();
    await new Promise(process.nextTick);
    expect(success).not.toHaveBeenCalled();
  });
});
