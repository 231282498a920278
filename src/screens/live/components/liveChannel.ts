import { findTvChannel, RADIO_STATIONS } from '@/constants/channels';
import type { LiveKind } from '@/player/LiveVideo';

/**
 * A live page plays only the channels of its own table: a film's id on the TV page, or a TV
 * channel's on the radio page, names nothing that page can play.
 */
export function isLiveChannel(kind: LiveKind, id: unknown): boolean {
  if (kind === 'tv') return findTvChannel(id) !== undefined;
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return RADIO_STATIONS.some((station) => station.id === n);
}
