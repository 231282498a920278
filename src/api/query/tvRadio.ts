import { getTvRadio } from '../catalogue';
import { asLiveTvEntry, asRadioEntry, isRecord, type LiveTvEntry, type RadioEntry } from '../parse';
import { invalidAnswer } from './invalid';
import { useCallQuery } from './useCallQuery';

export const tvRadioKey = () => ['tvRadio'] as const;

/** The two channel lists; a list the answer lacks is null (not drawn). */
export type ChannelLists = { liveTvs: LiveTvEntry[] | null; liveRadios: RadioEntry[] | null };

/** The channel lists; an answer with neither list cannot say which channels there are. */
export function readChannelLists(data: unknown): ChannelLists {
  if (!isRecord(data) || (!Array.isArray(data.liveTvs) && !Array.isArray(data.liveRadios))) {
    throw invalidAnswer('no channel lists');
  }
  return {
    liveTvs: Array.isArray(data.liveTvs) ? data.liveTvs.map(asLiveTvEntry) : null,
    liveRadios: Array.isArray(data.liveRadios) ? data.liveRadios.map(asRadioEntry) : null,
  };
}

export function useTvRadioQuery() {
  return useCallQuery(tvRadioKey(), () => getTvRadio(), readChannelLists);
}
