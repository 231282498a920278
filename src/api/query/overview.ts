import { getOverview, getSelected } from '../catalogue';
import {
  asArray,
  asCatalogueItems,
  asLiveTvEntries,
  asRecord,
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

/** The home data must be a record; a section without a numeric id cannot be placed. */
export function readHomeOverview(data: unknown): HomeOverview {
  if (!isRecord(data)) throw invalidAnswer('home data is not a record');
  const sections: HomeSection[] = [];
  for (const section of asArray(data.sections)) {
    if (!isRecord(section)) continue;
    const id = Number(section.id);
    if (!Number.isFinite(id)) continue;
    sections.push({ id, name: asText(section.name), items: asCatalogueItems(section.content) });
  }
  return { sections, liveTvs: asLiveTvEntries(data.liveTvs) };
}

/** The featured set: the items of its first section; anything but a record is no answer. */
export function readSelected(data: unknown): CatalogueItem[] {
  if (!isRecord(data)) throw invalidAnswer('featured set is not a record');
  return asCatalogueItems(asRecord(asArray(data.sections)[0]).content);
}

export function useOverviewQuery() {
  return useCallQuery(overviewKey(), () => getOverview(), readHomeOverview);
}

export function useSelectedQuery() {
  return useCallQuery(selectedKey(), () => getSelected(), readSelected);
}
