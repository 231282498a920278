import type { AddressInfo } from 'node:net';

import { createStandIn, listen } from '../app';

const standIn = createStandIn({ size: { films: 60, shows: 4, perCategory: 10, sport: 10 } });
let base = '';

beforeAll(async () => {
  await listen(standIn.server, 0, '127.0.0.1');
  // Port 0 lets the system pick a free port, so the real one can be read only once the server is
  // listening.
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/api/bg/v1`;
});
afterAll(() => new Promise<void>((done) => standIn.server.close(() => done())));

const get = async (path: string) => {
  const res = await fetch(`${base}${path}`);
  return { status: res.status, body: await res.json() };
};

describe('product records', () => {
  it('serves a film with its metadata, related films of its genres and no seasons', async () => {
    const { status, body } = await get('/products/1000');
    expect(status).toBe(200);
    expect(body.content).toEqual(
      expect.objectContaining({ id: 1000, type: 'movie', isFavorite: false }),
    );
    expect(body.content.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/1000\//);
    expect(body.productionInfo.cast.length).toBeGreaterThan(0);
    expect(body.related.length).toBeGreaterThan(0);
    expect(body.related.map((r: { id: number }) => r.id)).not.toContain(1000);
    expect(body.seasons).toBeUndefined();
    // An empty stream object marks a playable film with no start date; a show has no stream key at
    // all, as checked further down.
    expect(body.stream).toEqual({});
  });

  it('announces film 1003 for a later date', async () => {
    const { body } = await get('/products/1003');
    expect(Date.parse(body.stream.startAt)).toBeGreaterThan(Date.now());
  });

  // Show 5020 writes numbers, since (5020 - 5000) / 10 is even, and 5010 writes text, since its
  // result is odd. With three seasons the last moves to second place; with two the order stays.
  // Season 5022 gets the list of its whole show.
  it.each([
    ['numbers, newest second', 5020, [1, 3, 2]],
    ['numbers written as text', 5010, ['1', '2']],
    ['a season opened as a cover', 5022, [1, 3, 2]],
  ])('lists the seasons of a show in content: %s', async (_name, id, numbers) => {
    const { body } = await get(`/products/${id}`);
    expect(body.content.seasons.map((s: { season: unknown }) => s.season)).toEqual(numbers);
    expect(body.stream).toBeUndefined();
  });

  it('gives an episode its season number and the series seasons with titles', async () => {
    const season = (await get('/products/5032')).body;
    const firstEpisode = (await get('/products/5032/episodes?page=1&pagesize=500&sort=episode-asc'))
      .body.items[0].id;
    const { body } = await get(`/products/${firstEpisode}`);
    // The episode's own season comes from its record as a number, while this show's list writes
    // the same season as text.
    expect(body.content.season).toBe(2);
    expect(body.seasons).toContainEqual({ id: 5032, season: '2', title: 'Сезон 2' });
    expect(body.seasons).toHaveLength(4);
    expect(season.content.type).toBe('season');
  });
});

describe('episode lists', () => {
  it('pages a season newest first and oldest first', async () => {
    const all = (await get('/products/5021/episodes?page=1&pagesize=500&sort=episode-asc')).body
      .items;
    const desc1 = (await get('/products/5021/episodes?page=1&pagesize=4&sort=episode-desc')).body
      .items;
    const desc2 = (await get('/products/5021/episodes?page=2&pagesize=4&sort=episode-desc')).body
      .items;
    // Copied first because reverse works in place and the ascending list is used again below. Two
    // pages of four must equal the first eight of the reversed list, with no gap or overlap.
    const reversed = [...all].reverse();
    expect([...desc1, ...desc2]).toEqual(reversed.slice(0, 8));
    expect(all.every((i: { type: string }) => i.type === 'episode')).toBe(true);
    // A page past the end is an empty list, not an error.
    const beyond = await get('/products/5021/episodes?page=99&pagesize=16&sort=episode-desc');
    expect(beyond.body).toEqual({ items: [] });
  });

  it("lists an episode's own season for the episode's id", async () => {
    const season = (await get('/products/5031/episodes?page=1&pagesize=500&sort=episode-asc')).body
      .items;
    // Any episode's id should do; the third one shows that the list starts at the season's first
    // episode, not at the one asked for.
    const fromEpisode = (
      await get(`/products/${season[2].id}/episodes?page=1&pagesize=500&sort=episode-asc`)
    ).body.items;
    expect(fromEpisode).toEqual(season);
  });

  // Sizes just outside the range of 1 to 500 are refused, not clamped to it.
  it.each([
    ['a page size above 500', '/products/5021/episodes?pagesize=501'],
    ['a page size of 0', '/products/5021/episodes?pagesize=0'],
    ['an unknown sort', '/products/5021/episodes?sort=title-asc'],
    ['a text id', '/products/abc/episodes'],
  ])('refuses %s with a JSON 400', async (_name, path) => {
    const { status, body } = await get(path);
    expect(status).toBe(400);
    expect(body.code).toBe(400);
  });
});
