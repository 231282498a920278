export type ProductRoute = 'Movie' | 'Cover' | 'Episode';

/** The lists whose presses follow their own item-type table. */
export type ListingFamily =
  'films' | 'series' | 'category' | 'sport' | 'liveSport' | 'byLink' | 'search';

type Table = Readonly<Record<string, ProductRoute>>;

const COMMON: Table = { movie: 'Movie', show: 'Cover', episode: 'Episode' };

const TABLES: Readonly<Record<ListingFamily, Table | 'Cover'>> = {
  films: { movie: 'Movie' },
  // The series grid only holds series, whatever type the service gives them.
  series: 'Cover',
  category: COMMON,
  sport: COMMON,
  // Live events are shown as they air; their recordings are not pages of their own yet.
  liveSport: { movie: 'Movie', show: 'Cover' },
  byLink: COMMON,
  search: { ...COMMON, season: 'Cover' },
};

/** The page a press on an item of this type opens in this list, or null when it does nothing. */
export function routeForItem(family: ListingFamily, type: unknown): ProductRoute | null {
  const table = TABLES[family];
  if (table === 'Cover') return 'Cover';
  if (typeof type !== 'string' || !Object.hasOwn(table, type)) return null;
  return table[type] ?? null;
}
