/**
 * Ids that come from outside the code (route parameters, links, notification payloads, device
 * ids in answers) reach an address only as whole numbers: digits and nothing else, so that no
 * dot, slash, sign, space or escape can change which address is asked.
 */
export function isWholeNumberId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,15}$/.test(value);
}

/** The id as the number the screens hold, or null when it is not a whole number. */
export function wholeNumberId(value: unknown): number | null {
  return isWholeNumberId(value) ? Number(value) : null;
}
