import { asArray, asNumber, asRecord, asText } from '@/api/parse';
import { findRadioStation, findTvChannel } from '@/constants/channels';
import { getColor } from '@/utils/color';

export type Tile = {
  /** What the logo and colour are looked up by: the channel id or the station slug. */
  logoKey: unknown;
  label: string;
  color: string | undefined;
  /** The id its player opens with; null when the entry names nothing playable. */
  playId: number | null;
};

export type TvRadioLists = { tvs: Tile[] | null; radios: Tile[] | null };

function tvTile(entry: unknown): Tile {
  const id = asRecord(entry).id;
  const playId = asNumber(id, NaN);
  return {
    logoKey: id,
    label: findTvChannel(id)?.name ?? 'Канал',
    color: getColor(id),
    playId: Number.isInteger(playId) && playId > 0 ? playId : null,
  };
}

function radioTile(entry: unknown): Tile {
  const slug = asText(asRecord(entry).channel);
  const station = findRadioStation(slug);
  return {
    logoKey: slug,
    label: station ? slug : 'Канал',
    color: getColor(slug),
    playId: station?.id ?? null,
  };
}

/** The TV and radio tiles of a `tv` answer; a list the answer lacks is null (not drawn). */
export function readTvRadio(data: unknown): TvRadioLists {
  const record = asRecord(data);
  return {
    tvs: Array.isArray(record.liveTvs) ? asArray(record.liveTvs).map(tvTile) : null,
    radios: Array.isArray(record.liveRadios) ? asArray(record.liveRadios).map(radioTile) : null,
  };
}
