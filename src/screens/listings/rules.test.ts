import { readActor } from './actor';
import { routeForItem, type ListingFamily } from './itemRoutes';
import { applyPage } from './paging';
import { INITIAL_SORT, toggleLatest, toggleTitle, type SortState } from './sortState';
import { readTvRadio } from './tvRadio';

const item = (id: number, type = 'movie') => ({ id, type, title: `T${id}`, image: '' });

describe('item-type tables', () => {
  const TYPES = ['movie', 'show', 'season', 'episode', 'tv', '', 'constructor'];
  it.each<[ListingFamily, (string | null)[]]>([
    ['films', ['Movie', null, null, null, null, null, null]],
    ['series', ['Cover', 'Cover', 'Cover', 'Cover', 'Cover', 'Cover', 'Cover']],
    ['category', ['Movie', 'Cover', null, 'Episode', null, null, null]],
    ['sport', ['Movie', 'Cover', null, 'Episode', null, null, null]],
    ['liveSport', ['Movie', 'Cover', null, null, null, null, null]],
    ['byLink', ['Movie', 'Cover', null, 'Episode', null, null, null]],
    ['search', ['Movie', 'Cover', 'Cover', 'Episode', null, null, null]],
  ])('%s', (family, routes) => {
    expect(TYPES.map((type) => routeForItem(family, type))).toEqual(routes);
  });
});

describe('sort toggles', () => {
  const run = (steps: ('latest' | 'title')[]): SortState =>
    steps.reduce((s, step) => (step === 'latest' ? toggleLatest(s) : toggleTitle(s)), INITIAL_SORT);
  it.each`
    steps                            | sort            | latest    | title
    ${[]}                            | ${'date-desc'}  | ${'DESC'} | ${'DESC'}
    ${['latest']}                    | ${'date-asc'}   | ${'ASC'}  | ${'DESC'}
    ${['latest', 'latest']}          | ${'date-desc'}  | ${'DESC'} | ${'DESC'}
    ${['title']}                     | ${'title-asc'}  | ${'DESC'} | ${'ASC'}
    ${['title', 'title']}            | ${'title-desc'} | ${'DESC'} | ${'DESC'}
    ${['latest', 'title']}           | ${'title-asc'}  | ${'ASC'}  | ${'ASC'}
    ${['title', 'latest', 'latest']} | ${'date-desc'}  | ${'DESC'} | ${'ASC'}
  `('$steps gives $sort', ({ steps, sort, latest, title }) => {
    expect(run(steps)).toEqual({ sort, latest, title });
  });
});

describe('applying a page', () => {
  const shown = { items: [item(1), item(2)], next: 3 };
  it.each`
    name                                    | page | data                                          | ids          | next
    ${'page 1 replaces'}                    | ${1} | ${{ items: [item(9)] }}                       | ${[9]}       | ${2}
    ${'a later page appends'}               | ${3} | ${{ items: [item(3)] }}                       | ${[1, 2, 3]} | ${4}
    ${'an empty later page adds nothing'}   | ${3} | ${{ items: [] }}                              | ${[1, 2]}    | ${4}
    ${'page 1 without items empties'}       | ${1} | ${{}}                                         | ${[]}        | ${1}
    ${'page 1 not JSON empties'}            | ${1} | ${'<html>'}                                   | ${[]}        | ${1}
    ${'entries without an id are left out'} | ${3} | ${{ items: [null, { title: 'x' }, item(4)] }} | ${[1, 2, 4]} | ${4}
  `('$name', ({ page, data, ids, next }) => {
    const result = applyPage(shown, page, data);
    expect(result?.items.map((i) => i.id)).toEqual(ids);
    expect(result?.next).toBe(next);
  });

  it('an empty later page keeps the very same list, so the grid sees no change', () => {
    expect(applyPage(shown, 3, { items: [] })?.items).toBe(shown.items);
  });

  it.each([[{}], [{ items: 'x' }], [null]])(
    'a later page without an item list is ignored: %j',
    (data) => {
      expect(applyPage(shown, 2, data)).toBeNull();
    },
  );
});

describe('answers of the TV and actor lists', () => {
  it('reads tiles by id and slug, with unknown entries as plain tiles that open nothing', () => {
    const lists = readTvRadio({
      liveTvs: [{ id: 5103 }, { id: '21691' }, { id: 'x' }, null],
      liveRadios: [{ channel: 'pimo' }, { channel: 'constructor' }],
    });
    expect(lists.tvs?.map((t) => [t.label, t.playId, t.color])).toEqual([
      ['orla', 5103, '#29ac85'],
      ['tamu', 21691, '#00b81d'],
      ['Канал', null, undefined],
      ['Канал', null, undefined],
    ]);
    expect(lists.radios?.map((t) => [t.label, t.playId, t.color])).toEqual([
      ['pimo', 23691, '#f26822'],
      ['Канал', null, undefined],
    ]);
  });

  it.each`
    data                    | tvs     | radios
    ${{ liveTvs: [] }}      | ${0}    | ${null}
    ${{ liveRadios: [{}] }} | ${null} | ${1}
    ${'not json'}           | ${null} | ${null}
  `('$data: lists present only when the answer has them', ({ data, tvs, radios }) => {
    const lists = readTvRadio(data);
    expect(lists.tvs?.length ?? null).toBe(tvs);
    expect(lists.radios?.length ?? null).toBe(radios);
  });

  it.each`
    data                                                        | actor
    ${{ actor: { name: 'Ива', image: 'i', description: 'd' } }} | ${{ name: 'Ива', image: 'i', description: 'd' }}
    ${{ actor: {} }}                                            | ${{ name: '', image: '', description: '' }}
    ${{ actor: 'x' }}                                           | ${null}
    ${{}}                                                       | ${null}
  `('actor of $data', ({ data, actor }) => {
    expect(readActor(data)).toEqual(actor);
  });
});
