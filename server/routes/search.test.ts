import type { AddressInfo } from 'node:net';

import { createStandIn, listen } from '../app';

const standIn = createStandIn({ size: { films: 60, shows: 4, perCategory: 10, sport: 10 } });
let base = '';

beforeAll(async () => {
  await listen(standIn.server, 0, '127.0.0.1');
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/api/bg/v1`;
});
afterAll(() => new Promise<void>((done) => standIn.server.close(() => done())));

type Item = { id: number; type: string; title: string; image: string };

/**
 * The argument carries its own "?", so an empty string sends a request with no query parameter at
 * all.
 */
const get = async (query: string) => {
  const res = await fetch(`${base}/search${query}`);
  return { status: res.status, body: await res.json() };
};

describe('search', () => {
  it('finds titles holding the text, any case, with the total and one page of items', async () => {
    // Upper-case Cyrillic must match lower-case titles too, so case folding has to work beyond
    // Latin letters.
    const { status, body } = await get(`?query=${encodeURIComponent('РЕКА')}`);
    expect(status).toBe(200);
    const { items, found_rows: found } = body.resultGroups as { items: Item[]; found_rows: number };
    expect(found).toBeGreaterThan(0);
    // The total counts all matches while the items stop at one page of 24.
    expect(items.length).toBe(Math.min(found, 24));
    expect(items.every((i) => i.title.toLowerCase().includes('река'))).toBe(true);
    expect(items[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/\d+\/\{WIDTH\}/);
  });

  it('pages through the same results without repeats', async () => {
    const first = await get(`?query=${encodeURIComponent('а')}&page=1`);
    const second = await get(`?query=${encodeURIComponent('а')}&page=2`);
    const ids = [...first.body.resultGroups.items, ...second.body.resultGroups.items].map(
      (i: Item) => i.id,
    );
    // An id that came back on both pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(second.body.resultGroups.found_rows).toBe(first.body.resultGroups.found_rows);
  });

  it('finds channels as items of type tv', async () => {
    const { body } = await get('?query=orla');
    // Comparing with a one-element array also proves that nothing else matches the text.
    expect(body.resultGroups.items).toEqual([expect.objectContaining({ id: 5103, type: 'tv' })]);
  });

  // Blank text finds nothing instead of matching every title. Page 9 of a single match has no
  // items but still reports 1, because the total is taken before the page is cut.
  it.each`
    name               | query                   | found
    ${'no match'}      | ${'?query=zzzz'}        | ${0}
    ${'blank text'}    | ${'?query=%20%20'}      | ${0}
    ${'page past end'} | ${'?query=orla&page=9'} | ${1}
  `('$name answers an empty page', async ({ query, found }) => {
    const { status, body } = await get(query);
    expect(status).toBe(200);
    expect(body.resultGroups).toEqual({ items: [], found_rows: found });
  });

  // A missing query is an error, unlike a blank one, and 201 characters is one more than the
  // limit.
  it.each`
    name            | query
    ${'no query'}   | ${''}
    ${'bad page'}   | ${'?query=abc&page=x'}
    ${'long query'} | ${`?query=${'a'.repeat(201)}`}
  `('$name is a 400 with a code', async ({ query }) => {
    const { status, body } = await get(query);
    expect(status).toBe(400);
    expect(body.code).toBe(400);
  });
});
