import { radioTilesOf, tileParams, tvTilesOf } from './channelTiles';

describe('channel tiles', () => {
  it.each([
    [
      'known and unknown TV ids',
      [{ id: 5103 }, { id: '21691' }, { id: 9 }, { name: 'x' }],
      ['orla', 'tamu', 'Канал'],
    ],
    ['not a list', { id: 5103 }, []],
  ])('TV: %s', (_name, list, labels) => {
    expect(tvTilesOf(list).map((t) => t.label)).toEqual(labels);
  });

  it('radio tiles take the station id from the slug and skip unknown slugs', () => {
    const tiles = radioTilesOf([{ channel: 'pimo' }, { channel: 'PIMO' }, { channel: 'kambo' }]);
    expect(tiles.map((t) => [t.label, t.id])).toEqual([
      ['pimo', 23691],
      ['kambo', 23694],
    ]);
    expect(tileParams(tiles[0], 7)).toEqual({ key: 7, id: 23691 });
    expect(tileParams(tvTilesOf([{ id: 5103 }])[0], 7)).toEqual({ id: 5103 });
  });
});
