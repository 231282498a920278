import { getOverview, getSelected } from '../catalogue';
import { isRecord, type JsonRecord } from '../parse';
import { invalidAnswer } from './invalid';
import { useCallQuery } from './useCallQuery';

export const overviewKey = () => ['overview'] as const;
export const selectedKey = () => ['overview', 'selected'] as const;

/** The home data and the featured set are records; anything else cannot place a row. */
export function readHomeRecord(data: unknown): JsonRecord {
  if (!isRecord(data)) throw invalidAnswer('home data is not a record');
  return data;
}

export function useOverviewQuery() {
  return useCallQuery(overviewKey(), () => getOverview(), readHomeRecord);
}

export function useSelectedQuery() {
  return useCallQuery(selectedKey(), () => getSelected(), readHomeRecord);
}
