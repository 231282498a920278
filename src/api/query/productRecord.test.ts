import { readProduct } from '@/api/query/productRecord';

describe('readProduct', () => {
  it('reads a full record, with the background at the mobile size', () => {
    const data = readProduct({
      content: {
        id: 1000,
        title: 'Тиха река',
        length: 95,
        genres: [{ id: 1, title: 'Драма' }],
        image: 'http://h/img/{WIDTH}/{HEIGHT}.png',
        isFavorite: true,
        seasons: [{ id: '5021', season: '1' }],
      },
      productionInfo: { cast: [{ id: 500, name: 'Иван Петров' }], originCountries: ['САЩ'] },
      stream: { startAt: '2031-03-05T07:07:00Z' },
      related: [{ id: 1001, type: 'movie', title: 'Друг', image: '' }],
    });
    expect(data).toMatchObject({
      contentId: 1000,
      duration: 95,
      isFavorite: true,
      bg: 'http://h/img/995/604.png',
      startAt: '2031-03-05T07:07:00Z',
      contentSeasons: [{ id: 5021, season: '1', title: '' }],
    });
    expect(data.related).toHaveLength(1);
  });

  it.each([
    ['not an object', 'oops'],
    ['null', null],
    ['no content', { productionInfo: { cast: 'x' } }],
    [
      'fields of the wrong kinds',
      {
        content: { title: 5, genres: 'Драма', length: 'long', isFavorite: 'yes', seasons: {} },
        productionInfo: {
          cast: [null, 3, { id: 'x', name: 'Без номер' }],
          directors: {},
          originCountries: 'САЩ',
        },
        stream: 'soon',
        related: { items: [] },
        seasons: [{ season: 2 }, { id: 0, season: 1 }],
      },
    ],
  ])('reads %s as an empty product without throwing', (_name, record) => {
    const data = readProduct(record);
    expect(data).toMatchObject({
      contentId: 0,
      duration: 0,
      genres: [],
      cast: [],
      directors: [],
      isFavorite: false,
      bg: '',
      startAt: '',
      related: [],
      seasons: [],
      contentSeasons: [],
    });
  });
});
