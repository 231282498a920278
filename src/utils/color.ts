import { findRadioStation, findTvChannel } from '@/constants/channels';

/** The accent colour of a TV channel id (number or decimal text) or a radio slug (exact case). */
export function getColor(key: unknown): string | undefined {
  return findTvChannel(key)?.color ?? findRadioStation(key)?.color;
}
