import { requestPlay } from '@/player/playRequest';

import { removeDevice } from './account';
import { addToFavorites, getActor, getEpisodes, getGenre, getMovie } from './catalogue';
import { API_PRODUCT_URL, pathSegment, productUrl } from './endpoints';
import { isWholeNumberId, wholeNumberId } from './ids';

const send = jest.spyOn(globalThis, 'fetch');

describe('ids from outside the code', () => {
  it.each`
    id           | whole
    ${42}        | ${true}
    ${'42'}      | ${true}
    ${0}         | ${true}
    ${'.'}       | ${false}
    ${'..'}      | ${false}
    ${'%2e%2e'}  | ${false}
    ${'1/../2'}  | ${false}
    ${''}        | ${false}
    ${' 7'}      | ${false}
    ${'7 '}      | ${false}
    ${'0x10'}    | ${false}
    ${'1e3'}     | ${false}
    ${'-1'}      | ${false}
    ${-1}        | ${false}
    ${1.5}       | ${false}
    ${NaN}       | ${false}
    ${undefined} | ${false}
    ${null}      | ${false}
  `('$id: whole number $whole', ({ id, whole }) => {
    expect(isWholeNumberId(id)).toBe(whole);
    expect(wholeNumberId(id)).toBe(whole ? Number(id) : null);
    expect(pathSegment(id)).toBe(whole ? String(id) : undefined);
    expect(productUrl(id, 'plays')).toBe(whole ? `${API_PRODUCT_URL}${id}/plays` : undefined);
  });
});

describe('a call with an id that is not whole sends nothing', () => {
  beforeEach(() => {
    send.mockReset();
    send.mockImplementation(async () => new Response('{}', { status: 200 }));
  });

  it.each<[string, (id: string, success: () => void, failure: () => void) => void]>([
    ['getMovie', (id, s, f) => getMovie(id, 'tok', s, f)],
    ['getEpisodes', (id, s, f) => getEpisodes(id, 'tok', 1, 16, 'episode-asc', s, f)],
    ['getActor', (id, s, f) => getActor(id, 1, s, f)],
    ['getGenre', (id, s, f) => getGenre(id, 1, s, f)],
    ['addToFavorites', (id, s, f) => addToFavorites('tok', id, s, f)],
    ['removeDevice', (id, s, f) => removeDevice('tok', id, s, f)],
    ['requestPlay', (id, s, f) => void requestPlay(id, 'tok', 'u', 'none').then(s, f)],
  ])('%s', async (_name, call) => {
    for (const id of ['..', '.', '%2e%2e', '1/../2']) {
      const success = jest.fn();
      const failure = jest.fn();
      call(id, success, failure);
      await new Promise(process.nextTick);
      expect([success.mock.calls.length, failure.mock.calls.length]).toEqual([0, 1]);
    }
    expect(send).not.toHaveBeenCalled();
    call('7', jest.fn(), jest.fn());
    // The play request fetches the device headers first.
    await new Promise((r) => setTimeout(r, 0));
    expect(send).toHaveBeenCalledTimes(1);
  });
});
