// Answers of the service are untrusted: these readers turn any JSON value into the shape a screen
// needs, so a missing field or a wrong type never throws while drawing.

export type JsonRecord = Record<string, unknown>;

export function asRecord(value: unknown): JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonRecord)
    : {};
}

export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** An address: text only, since a number is no address; otherwise empty. */
export function asAddress(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number, or a decimal text of one; otherwise the fallback. */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    if (Number.isFinite(n)) return n;
  }
  return fallback;
}

export type CatalogueItem = { id: number; type: string; title: string; image: string };

/** A catalogue item, or null when the value has no usable id. */
export function asCatalogueItem(value: unknown): CatalogueItem | null {
  if (!isRecord(value)) return null;
  const id = asNumber(value.id, NaN);
  if (!Number.isFinite(id)) return null;
  return {
    id,
    type: asText(value.type),
    title: asText(value.title),
    image: asText(value.image),
  };
}

export function asCatalogueItems(value: unknown): CatalogueItem[] {
  const items: CatalogueItem[] = [];
  for (const entry of asArray(value)) {
    const item = asCatalogueItem(entry);
    if (item) items.push(item);
  }
  return items;
}

/** `items` of a listing answer; a missing or broken list is a page with no items. */
export function pageItems(data: unknown): CatalogueItem[] {
  return asCatalogueItems(asRecord(data).items);
}

/**
 * A live TV entry of the channel answers: its `id`, looked up in the channel tables; null when
 * it names none (a plain tile that opens nothing).
 */
export type LiveTvEntry = { id: number | string | null };

/** A radio entry of the channel answer: `channel`, the station's slug (empty when it names none). */
export type RadioEntry = { channel: string };

export function asLiveTvEntry(value: unknown): LiveTvEntry {
  const id = isRecord(value) ? value.id : null;
  const usable =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return { id: usable ? id : null };
}

export function asRadioEntry(value: unknown): RadioEntry {
  return { channel: isRecord(value) ? asText(value.channel) : '' };
}

/** The records of a TV list; anything else in it is left out. */
export function asLiveTvEntries(value: unknown): LiveTvEntry[] {
  return asArray(value).filter(isRecord).map(asLiveTvEntry);
}
