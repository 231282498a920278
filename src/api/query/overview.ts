import { getOverview, getSelected } from '../catalogue';
import {
  asCatalogueItems,
  asLiveTvEntries,
  asText,
  isRecord,
  type CatalogueItem,
  type LiveTvEntry,
} from '../parse';
import { invalidAnswer } from './invalid';
import { useCallQuery } from './useCallQuery';

export const overviewKey = () => ['overview'] as const;
export const selectedKey = () => ['overview', 'selected'] as const;

/** A row of the home data: the section's id, its title and its items. */
export type HomeSection = { id: number; name: string; items: CatalogueItem[] };

/** The home data: its sections and the live TV channels. */
export type HomeOverview = { sections: HomeSection[]; liveTvs: LiveTvEntry[] };

/** A field the answer may leave out, but that must be a list when it is there. */
function listOrAbsent(value: unknown, what: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw invalidAnswer(`${what} is not a list`);
  return value;
}

/**
 * The home data must be a record, its `sections` and `liveTvs` lists where present: an answer of
 * another shape is refused, not shown as a home without rows. A section without a numeric id
 * cannot be placed.
 */
export function readHomeOverview(data: unknown): HomeOverview {
  if (!isRecord(data)) throw invalidAnswer('home data is not a record');
  listOrAbsent(data.liveTvs, 'liveTvs');
  const sections: HomeSection[] = [];
  for (const section of listOrAbsent(data.sections, 'sections')) {
    if (!isRecord(section)) continue;
    const id = Number(section.id);
    if (!Number.isFinite(id)) continue;
    sections.push({ id, name: asText(section.name), items: asCatalogueItems(section.content) });
  }
  return { sections, liveTvs: asLiveTvEntries(data.liveTvs) };
}

/**
 * The featured set: the items of its first section. Anything but a record is no answer, and so is
 * one whose sections, first section or its content are there in another shape.
 */
export function readSelected(data: unknown): CatalogueItem[] {
  if (!isRecord(data)) throw invalidAnswer('featured set is not a record');
  const first: unknown = listOrAbsent(data.sections, 'sections')[0];
  if (first === undefined) return [];
  if (!isRecord(first)) throw invalidAnswer('featured section is not a record');
  return asCatalogueItems(listOrAbsent(first.content, 'featured content'));
}

export function useOverviewQuery() {
  return useCallQuery(overviewKey(), () => getOverview(), readHomeOverview);
}

export function useSelectedQuery() {
  return useCallQuery(selectedKey(), () => getSelected(), readSelected);
}
