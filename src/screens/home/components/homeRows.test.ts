import { readFavorites } from '@/api/query/favorites';
import { readHomeOverview, readSelected } from '@/api/query/overview';

import { homeRows } from './homeRows';

/** What the home's reads hold for an answer: the reader's value, or nothing when it refuses. */
function held<T>(read: (data: unknown) => T, answer: unknown): T | undefined {
  try {
    return read(answer);
  } catch {
    return undefined;
  }
}

type Answers = { selected: unknown; overview: unknown; favorites: unknown };

const item = (id: number) => ({ id, type: 'movie', title: `T${id}`, image: '' });
const section = (id: number | string, name: string, ids: number[]) => ({
  id,
  name,
  content: ids.map(item),
});
const selected = { sections: [{ content: [item(1), item(2)] }, { content: [item(99)] }] };

/** Each row as "kind:name:ids"; a failure line as "failed:key". */
const shape = (answers: Answers, failed?: { selected?: boolean; overview?: boolean }) =>
  homeRows({
    selected: held(readSelected, answers.selected),
    overview: held(readHomeOverview, answers.overview),
    favorites: held(readFavorites, answers.favorites),
    failed,
  }).map((row) => {
    if (row.kind === 'failed') return `failed:${row.key}`;
    const ids = row.kind === 'live' ? row.channels.map((c) => c.id) : row.items.map((i) => i.id);
    return `${row.kind}:${row.kind === 'selected' ? '' : row.name}:${ids.join(',')}`;
  });

describe('homeRows', () => {
  it.each`
    name                               | values                                                                    | rows
    ${'everything, sections out of order'} | ${{
      selected,
      favorites: [item(5)],
      overview: {
        sections: [section(20344, 'Филми', [30]), section(9, 'Скрит', [40]), section(2003, 'Препоръчано', [10]), section(20345, 'Сериали', [20])],
        liveTvs: [{ id: 5103 }, { id: 21691 }],
      },
    }} | ${['selected::1,2', 'index:Любими:5', 'index:Препоръчано:10', 'index:Сериали:20', 'index:Филми:30', 'live:Онлайн канали:5103,21691']}
    ${'the last duplicate wins'} | ${{
      selected: undefined,
      favorites: undefined,
      overview: { sections: [section(2003, 'Първо', [1]), section('2003', 'Второ', [2])] },
    }} | ${['index:Второ:2']}
    ${'empty favorites and live list draw nothing'} | ${{
      selected: { sections: [] },
      favorites: [],
      overview: { sections: [section(20345, 'Сериали', [])], liveTvs: [] },
    }} | ${[]}
    ${'all values absent'}             | ${{ selected: undefined, favorites: undefined, overview: undefined }}     | ${[]}
    ${'broken values leave only their own rows out'} | ${{
      selected: 'not json',
      favorites: { items: [item(5)] },
      overview: { sections: [null, { id: 2003 }, section(20344, 'Филми', [3])] },
    }} | ${['index:Филми:3']}
    ${'favorites without an overview'} | ${{ selected, favorites: [item(7), { title: 'no id' }], overview: null }} | ${['selected::1,2', 'index:Любими:7']}
  `('$name', ({ values, rows }) => {
    expect(shape(values)).toEqual(rows);
  });

  it.each`
    name                  | failed                                | rows
    ${'the featured set'} | ${{ selected: true }}                 | ${['failed:selected-failed', 'index:Любими:5', 'index:Препоръчано:10', 'live:Онлайн канали:5103']}
    ${'the overview'}     | ${{ overview: true }}                 | ${['selected::1,2', 'index:Любими:5', 'failed:overview-failed']}
    ${'both, said once'}  | ${{ selected: true, overview: true }} | ${['failed:selected-failed', 'index:Любими:5']}
  `("a failed read of $name stands as the failure line in its rows' place", ({ failed, rows }) => {
    const answers = {
      selected,
      favorites: [item(5)],
      overview: { sections: [section(2003, 'Препоръчано', [10])], liveTvs: [{ id: 5103 }] },
    };
    expect(shape(answers, failed)).toEqual(rows);
  });
});
