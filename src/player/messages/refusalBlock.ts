import { asNumber } from '@/api/parse';

export type RefusalBlock =
  'NotActiveSubscription' | 'Abonament' | 'Country' | 'MaxDevices' | 'NoContentAvailable';

const BLOCKS: ReadonlyMap<number, RefusalBlock> = new Map([
  [1, 'NotActiveSubscription'],
  [40001, 'Abonament'],
  [40002, 'Country'],
  [40007, 'MaxDevices'],
  [40014, 'NoContentAvailable'],
]);

/**
 * The block a message code selects. Codes are compared as numbers, so the service's "40007"
 * works as well as 40007; false, 0, booleans and unknown codes select nothing.
 */
export function refusalBlockOf(code: unknown): RefusalBlock | null {
  if (typeof code !== 'number' && typeof code !== 'string') return null;
  return BLOCKS.get(asNumber(code, NaN)) ?? null;
}
