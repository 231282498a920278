import { getTvRadio } from '../catalogue';
import { isRecord, type JsonRecord } from '../parse';
import { invalidAnswer } from './invalid';
import { useCallQuery } from './useCallQuery';

export const tvRadioKey = () => ['tvRadio'] as const;

/** The channel lists; an answer with neither list cannot say which channels there are. */
export function readChannelLists(data: unknown): JsonRecord {
  if (!isRecord(data) || (!Array.isArray(data.liveTvs) && !Array.isArray(data.liveRadios))) {
    throw invalidAnswer('no channel lists');
  }
  return data;
}

export function useTvRadioQuery() {
  return useCallQuery(tvRadioKey(), () => getTvRadio(), readChannelLists);
}
