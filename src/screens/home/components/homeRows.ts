import {
  asArray,
  asCatalogueItems,
  asRecord,
  isRecord,
  type CatalogueItem,
  type JsonRecord,
} from '@/api/parse';
import { CATEGORY_FILMI, CATEGORY_SERIES } from '@/constants/categories';

/** The overview sections the home shows, in the order it shows them. */
export const HOME_SECTIONS = [2003, CATEGORY_SERIES, CATEGORY_FILMI] as const;

export type HomeRow =
  | { kind: 'selected'; key: string; items: CatalogueItem[] }
  | { kind: 'index'; key: string; name: string; items: CatalogueItem[] }
  | { kind: 'live'; key: string; name: string; channels: JsonRecord[] };

type HomeValues = { selected: unknown; overview: unknown; favorites: unknown };

/**
 * The rows of the signed-in home, top to bottom: featured carousel, favourites, the three
 * category rows in fixed order (the last section with an id wins), live channels. Rows with
 * nothing to show are left out; broken values leave out only their own rows.
 */
export function homeRows({ selected, overview, favorites }: HomeValues): HomeRow[] {
  const rows: HomeRow[] = [];

  const featured = asCatalogueItems(asRecord(asArray(asRecord(selected).sections)[0]).content);
  if (featured.length > 0) rows.push({ kind: 'selected', key: 'selected', items: featured });

  const favourites = asCatalogueItems(favorites);
  if (favourites.length > 0) {
    rows.push({ kind: 'index', key: 'favorites', name: 'Любими', items: favourites });
  }

  const sections = new Map<number, JsonRecord>();
  for (const section of asArray(asRecord(overview).sections)) {
    if (!isRecord(section)) continue;
    const id = Number(section.id);
    if ((HOME_SECTIONS as readonly number[]).includes(id)) sections.set(id, section);
  }
  for (const id of HOME_SECTIONS) {
    const section = sections.get(id);
    const items = asCatalogueItems(section?.content);
    if (section && items.length > 0) {
      const name = typeof section.name === 'string' ? section.name : '';
      rows.push({ kind: 'index', key: `section-${id}`, name, items });
    }
  }

  const channels = asArray(asRecord(overview).liveTvs).filter(isRecord);
  if (channels.length > 0)
    rows.push({ kind: 'live', key: 'live', name: 'Онлайн канали', channels });

  return rows;
}
