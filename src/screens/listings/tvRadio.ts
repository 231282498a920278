import { asArray, asRecord } from '@/api/parse';
import { radioTile, tvTile, type Tile } from '@/components/channels/channelTiles';

export type TvRadioLists = { tvs: Tile[] | null; radios: Tile[] | null };

/** The TV and radio tiles of a `tv` answer; a list the answer lacks is null (not drawn). */
export function readTvRadio(data: unknown): TvRadioLists {
  const record = asRecord(data);
  return {
    tvs: Array.isArray(record.liveTvs) ? asArray(record.liveTvs).map(tvTile) : null,
    radios: Array.isArray(record.liveRadios) ? asArray(record.liveRadios).map(radioTile) : null,
  };
}
