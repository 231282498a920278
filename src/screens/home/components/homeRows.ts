import type { LiveTvEntry, CatalogueItem } from '@/api/parse';
import type { HomeOverview } from '@/api/query/overview';
import { CATEGORY_FILMI, CATEGORY_SERIES } from '@/constants/categories';

/** The overview sections the home shows, in the order it shows them. */
export const HOME_SECTIONS = [2003, CATEGORY_SERIES, CATEGORY_FILMI] as const;

export type HomeRow =
  | { kind: 'selected'; key: string; items: CatalogueItem[] }
  | { kind: 'index'; key: string; name: string; items: CatalogueItem[] }
  | { kind: 'live'; key: string; name: string; channels: LiveTvEntry[] }
  | { kind: 'failed'; key: string };

type HomeValues = {
  selected: CatalogueItem[] | undefined;
  overview: HomeOverview | undefined;
  favorites: CatalogueItem[] | undefined;
  /** The reads that failed with nothing to show: the failure line stands in their rows' place. */
  failed?: { selected?: boolean; overview?: boolean };
};

/**
 * The rows of the signed-in home, top to bottom: featured carousel, favorites, the three
 * category rows in fixed order (the last section with an id wins), live channels. Rows with
 * nothing to show are left out; a missing value leaves out only its own rows, and a failed one
 * puts the failure line in their place (the first failed one only: one line says it for all).
 */
export function homeRows({ selected, overview, favorites, failed = {} }: HomeValues): HomeRow[] {
  const rows: HomeRow[] = [];

  if (failed.selected) rows.push({ kind: 'failed', key: 'selected-failed' });
  else if (selected && selected.length > 0) {
    rows.push({ kind: 'selected', key: 'selected', items: selected });
  }

  if (favorites && favorites.length > 0) {
    rows.push({ kind: 'index', key: 'favorites', name: 'Любими', items: favorites });
  }

  if (failed.overview) {
    // One line says it for both, from the carousel's place.
    if (!failed.selected) rows.push({ kind: 'failed', key: 'overview-failed' });
    return rows;
  }

  const sections = new Map(
    (overview?.sections ?? [])
      .filter((section) => (HOME_SECTIONS as readonly number[]).includes(section.id))
      .map((section) => [section.id, section]),
  );
  for (const id of HOME_SECTIONS) {
    const section = sections.get(id);
    if (section && section.items.length > 0) {
      rows.push({ kind: 'index', key: `section-${id}`, name: section.name, items: section.items });
    }
  }

  const channels = overview?.liveTvs ?? [];
  if (channels.length > 0)
    rows.push({ kind: 'live', key: 'live', name: 'Онлайн канали', channels });

  return rows;
}
