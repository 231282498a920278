import { readActor, searchItems } from '@/api/query/listings';
import { readChannelLists } from '@/api/query/tvRadio';
import { listingItems as listItems } from '@/api/query/usePagedQuery';

import { INITIAL_SORT, toggleLatest, toggleTitle, type SortState } from './sortState';
import { readTvRadio } from './tvRadio';

const item = (id: number, type = 'movie') => ({ id, type, title: `T${id}`, image: '' });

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

describe('item lists of the answers', () => {
  it.each`
    name                | read           | data
    ${'listing'}        | ${listItems}   | ${{ items: [item(1), null] }}
    ${'search results'} | ${searchItems} | ${{ resultGroups: { items: [item(1), null] } }}
  `('$name: the list as it came, entries read later', ({ read, data }) => {
    expect(read(data)).toHaveLength(2);
  });

  it.each([[{}], [{ items: 'x' }], [null], ['<html>'], [{ resultGroups: {} }]])(
    'an answer without an item list is a failed page: %j',
    (data) => {
      expect(() => listItems(data)).toThrow(expect.objectContaining({ kind: 'parse' }));
      expect(() => searchItems(data)).toThrow(expect.objectContaining({ kind: 'parse' }));
    },
  );
});

describe('answers of the TV and actor lists', () => {
  it('reads tiles by id and slug, with unknown entries as plain tiles that open nothing', () => {
    const lists = readTvRadio(
      readChannelLists({
        liveTvs: [{ id: 5103 }, { id: '21691' }, { id: 'x' }, null],
        liveRadios: [{ channel: 'pimo' }, { channel: 'constructor' }],
      }),
    );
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
  `('$data: lists present only when the answer has them', ({ data, tvs, radios }) => {
    const lists = readTvRadio(readChannelLists(data));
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
