import { removeDevice } from './account';
import { addToFavorites, getActor, getEpisodes, getGenre, getMovie } from './catalogue';
import { API_PRODUCT_URL, pathSegment, productUrl } from './endpoints';
import { isWholeNumberId, wholeNumberId } from './ids';
import { requestPlay } from './play';
import { ApiError } from './transport';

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

  it.each<[string, (id: string) => Promise<unknown>]>([
    ['getMovie', (id) => getMovie(id, 'tok')],
    ['getEpisodes', (id) => getEpisodes(id, 'tok', 1, 16, 'episode-asc')],
    ['getActor', (id) => getActor(id, 1)],
    ['getGenre', (id) => getGenre(id, 1)],
    ['addToFavorites', (id) => addToFavorites('tok', id)],
    ['removeDevice', (id) => removeDevice('tok', id)],
    ['requestPlay', (id) => requestPlay(id, 'tok', 'u', 'none')],
  ])('%s', async (_name, call) => {
    for (const id of ['..', '.', '%2e%2e', '1/../2']) {
      await expect(call(id)).rejects.toBeInstanceOf(ApiError);
    }
    expect(send).not.toHaveBeenCalled();
    // Sent; what the stub answers ({} has nothing to play) does not matter here.
    await call('7').catch(() => undefined);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
