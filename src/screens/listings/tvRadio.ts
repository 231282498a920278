import type { ChannelLists } from '@/api/query/tvRadio';
import { radioTile, tvTile, type Tile } from '@/components/channels/channelTiles';

export type TvRadioLists = { tvs: Tile[] | null; radios: Tile[] | null };

/** The TV and radio tiles of the channel lists; a list the answer lacks is null (not drawn). */
export function readTvRadio(lists: ChannelLists): TvRadioLists {
  return {
    tvs: lists.liveTvs?.map(tvTile) ?? null,
    radios: lists.liveRadios?.map(radioTile) ?? null,
  };
}
