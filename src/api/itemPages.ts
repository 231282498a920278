/** The pages a catalogue item can open. */
export type ItemPage = 'Movie' | 'Cover' | 'Episode';

type ItemType = 'movie' | 'show' | 'season' | 'episode' | 'tv';
type Pages = Readonly<Partial<Record<ItemType, ItemPage>>>;

/** The page of each kind of item, as every list starts from. */
export const ITEM_PAGES: Required<Omit<Pages, 'tv'>> = {
  movie: 'Movie',
  show: 'Cover',
  season: 'Cover',
  episode: 'Episode',
};

const only = (...types: (keyof typeof ITEM_PAGES)[]): Pages =>
  Object.fromEntries(types.map((type) => [type, ITEM_PAGES[type]]));

/**
 * What a press does in one list: the page of each kind it opens, the page of any other kind
 * (null: nothing happens), whether the press adds a fresh `key` beside the `id`, and whether the
 * page takes the list's place in the stack rather than being gone to.
 */
export type ItemListRule = {
  pages: Pages;
  otherwise: ItemPage | null;
  withKey: boolean;
  replaces?: boolean;
};

/** Every list that opens items, and its own table. */
export const ITEM_LISTS = {
  /** The home's featured carousel and poster rows; also the related row of a film page. */
  homeRow: { pages: ITEM_PAGES, otherwise: 'Cover', withKey: true },
  /** Favorites and recently watched. */
  account: { pages: ITEM_PAGES, otherwise: null, withKey: true },
  searchPopup: { pages: { ...ITEM_PAGES, tv: 'Cover' }, otherwise: null, withKey: false },
  films: { pages: only('movie'), otherwise: null, withKey: false },
  // The series grid only holds series, whatever type the service gives them.
  series: { pages: {}, otherwise: 'Cover', withKey: false },
  /** The More, Kids and Concerts grids. */
  category: { pages: only('movie', 'show', 'episode'), otherwise: null, withKey: false },
  /** The genre and actor grids. */
  byLink: { pages: only('movie', 'show', 'episode'), otherwise: null, withKey: false },
  search: { pages: ITEM_PAGES, otherwise: null, withKey: true },
  sport: { pages: only('movie', 'show', 'episode'), otherwise: null, withKey: false },
  // Live events are shown as they air; their recordings are not pages of their own yet.
  liveSport: { pages: only('movie', 'show'), otherwise: null, withKey: false },
  /** The episode grid of a series cover page. */
  coverEpisodes: {
    pages: only('movie', 'episode'),
    otherwise: null,
    withKey: true,
    replaces: true,
  },
  /** The episode grid of an episode page. */
  episodeEpisodes: { pages: only('movie', 'episode'), otherwise: null, withKey: true },
} satisfies Record<string, ItemListRule>;

export type ItemList = keyof typeof ITEM_LISTS;

/** The page a press on an item of this type opens in this list, or null when it does nothing. */
export function itemPage(list: ItemList, type: unknown): ItemPage | null {
  const rule: ItemListRule = ITEM_LISTS[list];
  const page =
    typeof type === 'string' && Object.hasOwn(rule.pages, type)
      ? rule.pages[type as ItemType]
      : undefined;
  return page ?? rule.otherwise;
}
