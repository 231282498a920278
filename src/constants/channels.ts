export type TvChannel = { id: number; name: string; color: string };
export type RadioStation = { slug: string; id: number; color: string };

export const TV_CHANNELS: readonly TvChannel[] = [
  { id: 5103, name: 'orla', color: '#29ac85' },
  { id: 21691, name: 'tamu', color: '#00b81d' },
  { id: 21690, name: 'selvi', color: '#78287a' },
  { id: 21688, name: 'kopa', color: '#ed1848' },
  { id: 21689, name: 'dravo', color: '#490d66' },
  { id: 5774, name: 'hexo', color: '#0091f0' },
];

export const RADIO_STATIONS: readonly RadioStation[] = [
  { slug: 'oradio', id: 23708, color: '#0f673f' },
  { slug: 'pimo', id: 23691, color: '#f26822' },
  { slug: 'rezida', id: 23695, color: '#e0252c' },
  { slug: 'VelkaFM', id: 23693, color: '#000' },
  { slug: 'kambo', id: 23694, color: '#781414' },
];

/** Station slug (exact case) to the product id that plays it. */
export const RADIO_SLUG_TO_ID_MAP: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(RADIO_STATIONS.map((s) => [s.slug, s.id])),
);

/** Exact-key lookups; a plain object would also answer "constructor" and friends. */
export function findTvChannel(id: unknown): TvChannel | undefined {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return TV_CHANNELS.find((c) => c.id === n);
}

export function findRadioStation(slug: unknown): RadioStation | undefined {
  return RADIO_STATIONS.find((s) => s.slug === slug);
}
