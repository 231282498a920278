import { itemPage, type ItemList } from './itemPages';

// Names of Object's own members and a capitalised type must not pass for item types.
const TYPES = ['movie', 'show', 'season', 'episode', 'tv', '', 'constructor', 'toString', 'Movie'];

describe('itemPage', () => {
  it.each<[ItemList, (string | null)[]]>([
    // movie    show     season   episode    tv       ''       constructor toString  Movie
    [
      'homeRow',
      ['Movie', 'Cover', 'Cover', 'Episode', 'Cover', 'Cover', 'Cover', 'Cover', 'Cover'],
    ],
    ['account', ['Movie', 'Cover', 'Cover', 'Episode', null, null, null, null, null]],
    ['searchPopup', ['Movie', 'Cover', 'Cover', 'Episode', 'Cover', null, null, null, null]],
    ['films', ['Movie', null, null, null, null, null, null, null, null]],
    ['series', ['Cover', 'Cover', 'Cover', 'Cover', 'Cover', 'Cover', 'Cover', 'Cover', 'Cover']],
    ['category', ['Movie', 'Cover', null, 'Episode', null, null, null, null, null]],
    ['byLink', ['Movie', 'Cover', null, 'Episode', null, null, null, null, null]],
    ['search', ['Movie', 'Cover', 'Cover', 'Episode', null, null, null, null, null]],
    ['sport', ['Movie', 'Cover', null, 'Episode', null, null, null, null, null]],
    ['liveSport', ['Movie', 'Cover', null, null, null, null, null, null, null]],
    ['coverEpisodes', ['Movie', null, null, 'Episode', null, null, null, null, null]],
    ['episodeEpisodes', ['Movie', null, null, 'Episode', null, null, null, null, null]],
  ])('%s', (list, pages) => {
    expect(TYPES.map((type) => itemPage(list, type))).toEqual(pages);
  });

  it.each([undefined, null, 7, { type: 'movie' }])('a type of %p is no kind', (type) => {
    expect(itemPage('homeRow', type)).toBe('Cover');
    expect(itemPage('account', type)).toBeNull();
  });
});
