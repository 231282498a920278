import { asArray, asNumber, asRecord, asText } from '@/api/parse';
import { findRadioStation, findTvChannel, RADIO_SLUG_TO_ID_MAP } from '@/constants/channels';
import type { RootStackParamList } from '@/navigation/types';

export type ChannelTile = {
  key: string;
  /** What Logo and getColor are given: the TV channel id or the radio slug. */
  logo: unknown;
  label: string;
  route: 'LiveTV' | 'LiveRadio';
  id: number;
};

/** The tiles of the TV row: known channel ids only, labelled with their short names. */
export function tvTilesOf(list: unknown): ChannelTile[] {
  return asArray(list).flatMap((entry, index) => {
    const id = asNumber(asRecord(entry).id, NaN);
    if (!Number.isFinite(id)) return [];
    return [
      {
        key: `tv-${id}-${index}`,
        logo: id,
        label: findTvChannel(id)?.name ?? 'Канал',
        route: 'LiveTV' as const,
        id,
      },
    ];
  });
}

/** The tiles of the radio row: the station id comes from the slug table; unknown slugs are left out. */
export function radioTilesOf(list: unknown): ChannelTile[] {
  return asArray(list).flatMap((entry, index) => {
    const slug = asText(asRecord(entry).channel);
    if (!findRadioStation(slug)) return [];
    return [
      {
        key: `radio-${slug}-${index}`,
        logo: slug,
        label: slug,
        route: 'LiveRadio' as const,
        id: RADIO_SLUG_TO_ID_MAP[slug],
      },
    ];
  });
}

export function tileParams(tile: ChannelTile, key: number): RootStackParamList['LiveTV'] {
  return tile.route === 'LiveRadio' ? { key, id: tile.id } : { id: tile.id };
}
