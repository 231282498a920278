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

  it.each<[string, () => Promise<unknown>, Call]>([
    [
      'getSeries',
      () => getSeries(2, 'title-asc'),
      ['GET', `${BASE}content/filter?category=20345&sort=title-asc&page=2`, undefined],
    ],
    [
      'getFilms, all genres',
      () => getFilms(1, 'date-desc', '0'),
      ['GET', `${BASE}content/filter?category=20344&sort=date-desc&page=1`, undefined],
    ],
    [
      'getFilms, genre 14 last',
      () => getFilms(3, 'year-asc', '14'),
      ['GET', `${BASE}content/filter?category=20344&sort=year-asc&page=3&genre=14`, undefined],
    ],
    [
      'getFilms, genre as number',
      () => getFilms(1, 'date-asc', 7),
      ['GET', `${BASE}content/filter?category=20344&sort=date-asc&page=1&genre=7`, undefined],
    ],
    [
      'getFilms, genre not a number',
      () => getFilms(1, 'date-asc', 'x&y'),
      ['GET', `${BASE}content/filter?category=20344&sort=date-asc&page=1`, undefined],
    ],
    [
      'getMore',
      () => getMore(4),
      ['GET', `${BASE}content/filter?category=20346&page=4`, undefined],
    ],
    [
      'getAnimes',
      () => getAnimes(1),
      ['GET', `${BASE}content/filter?category=20411&page=1`, undefined],
    ],
    [
      'getConcerts',
      () => getConcerts(5),
      ['GET', `${BASE}content/filter?category=20404&page=5`, undefined],
    ],
    [
      'getSport',
      () => getSport(2),
      ['GET', `${BASE}content/filter?category=20378&page=2`, undefined],
    ],
    [
      'getLiveSport, no page',
      () => getLiveSport(),
      ['GET', `${BASE}content/filter?category=20408`, undefined],
    ],
    [
      'getMovie, a token',
      () => getMovie(1000, 'tok'),
      ['GET', `${BASE}products/1000`, { Authorization: 'Bearer tok' }],
    ],
    [
      'getMovie, no token',
      () => getMovie(1000, undefined),
      ['GET', `${BASE}products/1000`, { Authorization: 'Bearer false' }],
    ],
    [
      'getMovie, empty token',
      () => getMovie('1000', ''),
      ['GET', `${BASE}products/1000`, { Authorization: 'Bearer ' }],
    ],
    [
      'getEpisodes',
      () => getEpisodes(5001, undefined, 2, 16, 'episode-desc'),
      [
        'GET',
        `${BASE}products/5001/episodes?page=2&pagesize=16&sort=episode-desc`,
        { Authorization: 'Bearer false' },
      ],
    ],
    ['getActor', () => getActor(501, 3), ['GET', `${BASE}actors/501?page=3`, undefined]],
    ['getGenre', () => getGenre('14', 1), ['GET', `${BASE}genres/14?page=1`, undefined]],
    ['getTvRadio', () => getTvRadio(), ['GET', `${BASE}tv`, undefined]],
    [
      'getFavorites',
      () => getFavorites('tok'),
      ['GET', `${BASE}users/favorites`, { Authorization: 'Bearer tok' }],
    ],
    [
      'addToFavorites',
      () => addToFavorites('tok', 1000),
      ['POST', `${BASE}users/favorites`, { Authorization: 'Bearer tok' }],
    ],
    [
      'removeFromFavorites',
      () => removeFromFavorites('tok', 123),
      ['DELETE', `${BASE}users/favorites/123`, { Authorization: 'Bearer tok' }],
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    expect(sent()).toEqual(expected);
  });

  it('adds a favorite as a form with the one field product_id', () => {
    void addToFavorites('tok', 1000);
    // React Native's FormData type has no entries(); the Node one in Jest does.
    const body = send.mock.calls[0][1]?.body as unknown as {
      entries(): Iterable<[string, unknown]>;
    };
    expect([...body.entries()]).toEqual([['product_id', '1000']]);
  });

  it('resolves with the body, and rejects with the ApiError of its kind', async () => {
    await expect(getSeries(1, 'date-desc')).resolves.toEqual({ items: [] });
    send.mockRejectedValueOnce(new TypeError('offline'));
    await expect(getSeries(1, 'date-desc')).rejects.toMatchObject({ kind: 'network' });
    send.mockImplementationOnce(async () => new Response('{"code":7}', { status: 500 }));
    await expect(getMovie(1, 't')).rejects.toMatchObject({ kind: 'http', status: 500, code: 7 });
  });

  it('sends nothing for an id that is not a whole number', async () => {
    await expect(getMovie('1/../2', 't')).rejects.toMatchObject({ kind: 'network' });
    expect(send).not.toHaveBeenCalled();
  });
});
