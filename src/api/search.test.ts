/*
 * Checks both halves of a search: the address and header that search hands to HTTPGet, and how
 * readSearchAnswer turns an answer into items and a count or throws. The transport is mocked, so
 * no request leaves; the reader is a plain function fed with literal answers.
 */
import { readSearchAnswer, search } from './search';
import { HTTPGet } from './transport';

// Only HTTPGet is replaced: search still needs the real bearer and dataOf. The mock returns a
// promise because dataOf calls then on it.
jest.mock('./transport', () => ({
  ...jest.requireActual('./transport'),
  HTTPGet: jest.fn(() => Promise.resolve({ status: 200, data: {} })),
}));

const get = jest.mocked(HTTPGet);
const BASE = 'http://localhost:4010/api/bg/v1/search';

describe('search', () => {
  // mockClear forgets the recorded calls but keeps the resolving implementation.
  beforeEach(() => get.mockClear());

  // The text must stay one parameter: in 'a&page=9 #x/../' the & becomes %26 and the = becomes
  // %3D, so it cannot add a page of its own.
  it.each`
    name                             | query                | page         | url
    ${'Cyrillic as UTF-8 escapes'}   | ${'дом'}             | ${undefined} | ${`${BASE}?query=%D0%B4%D0%BE%D0%BC`}
    ${'reserved characters escaped'} | ${'a&page=9 #x/../'} | ${undefined} | ${`${BASE}?query=a%26page%3D9%20%23x%2F..%2F`}
    ${'a page after the text'}       | ${'море'}            | ${3}         | ${`${BASE}?query=%D0%BC%D0%BE%D1%80%D0%B5&page=3`}
  `('$name', ({ query, page, url }) => {
    // The address is built and HTTPGet called synchronously, so the check needs no await.
    void search(query, page);
    expect(get).toHaveBeenCalledWith(url, { headers: { Authorization: 'Bearer false' } });
  });

  it('rejects when the request is refused', async () => {
    get.mockRejectedValueOnce(new Error('offline'));
    await expect(search('дом')).rejects.toThrow('offline');
  });
});

describe('readSearchAnswer', () => {
  const item = { id: 7, type: 'movie', title: 'Дом', image: 'x/{WIDTH}' };
  // The count is the largest of found_rows, the number of kept items and 0: 130 with one item
  // stays 130, a missing total gives 1, and -4 with no items gives 0. An entry dropped for having
  // no id or type does not lower a total of 2.
  it.each`
    name                           | data                                                                  | items     | found
    ${'items and total'}           | ${{ resultGroups: { items: [item], found_rows: 130 } }}               | ${[item]} | ${130}
    ${'total as text'}             | ${{ resultGroups: { items: [item], found_rows: '12' } }}              | ${[item]} | ${12}
    ${'nothing found'}             | ${{ resultGroups: { items: [], found_rows: 0 } }}                     | ${[]}     | ${0}
    ${'no total: what came'}       | ${{ resultGroups: { items: [item] } }}                                | ${[item]} | ${1}
    ${'items without ids dropped'} | ${{ resultGroups: { items: [{ title: 'x' }, item], found_rows: 2 } }} | ${[item]} | ${2}
    ${'negative total'}            | ${{ resultGroups: { items: [], found_rows: -4 } }}                    | ${[]}     | ${0}
  `('$name', ({ data, items, found }) => {
    expect(readSearchAnswer(data)).toEqual({ items, found });
  });

  // None of these has an array at resultGroups.items, so the reader throws instead of returning an
  // empty list with a count of 0.
  it.each`
    name                  | data
    ${'no resultGroups'}  | ${{ items: [{ id: 7, type: 'movie' }] }}
    ${'items not a list'} | ${{ resultGroups: { items: {}, found_rows: 3 } }}
    ${'an error object'}  | ${{ status: 'error', message: 'x' }}
    ${'not JSON'}         | ${'<html>'}
    ${'null'}             | ${null}
  `('$name is a failed search, not "nothing found"', ({ data }) => {
    expect(() => readSearchAnswer(data)).toThrow('Unusable answer');
  });

  it('keeps an item without picture or title, with empty texts', () => {
    expect(readSearchAnswer({ resultGroups: { items: [{ id: 3, type: 'tv' }] } }).items).toEqual([
      { id: 3, type: 'tv', title: '', image: '' },
    ]);
  });
});
