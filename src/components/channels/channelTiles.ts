import type { LiveTvEntry, RadioEntry } from '@/api/parse';
import { findRadioStation, findTvChannel } from '@/constants/channels';
import { getColor } from '@/utils/color';

/** What a channel tile draws, whichever list it stands in. */
export type Tile = {
  /** What the logo and colour are looked up by: the channel id or the station slug. */
  logoKey: unknown;
  /** The channel's short name or the station's slug; "Канал" for one the app does not know. */
  label: string;
  color: string | undefined;
  /** The id its player opens with; null when the entry names nothing playable. */
  playId: number | null;
};

/** A live TV entry (`id`) as a tile. */
export function tvTile({ id }: LiveTvEntry): Tile {
  const playId = Number(id ?? NaN);
  return {
    logoKey: id,
    label: findTvChannel(id)?.name ?? 'Канал',
    color: getColor(id),
    playId: Number.isInteger(playId) && playId > 0 ? playId : null,
  };
}

/** A radio entry (`channel`, the station slug) as a tile. */
export function radioTile({ channel: slug }: RadioEntry): Tile {
  const station = findRadioStation(slug);
  return {
    logoKey: slug,
    label: station ? slug : 'Канал',
    color: getColor(slug),
    playId: station?.id ?? null,
  };
}
