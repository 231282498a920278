// The service writes times as ISO 8601 ("2024-03-05T09:07:00+02:00") or as "2024-03-05 09:07:00"
// (local time). Both readers below share this one parser so they always agree.
const SPACED = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(.*)$/;

export function parseDateTime(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const trimmed = text.trim();
  const spaced = SPACED.exec(trimmed);
  const iso = spaced ? `${spaced[1]}T${spaced[2]}${spaced[3].trim()}` : trimmed;
  if (!/^\d{4}-\d{2}-\d{2}/.test(iso)) return null;
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? null : new Date(ms);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "5.03.2024 г., 09:07 ч." in the device's time zone, or undefined for a text that is no date. */
export function dateFormaterLater(text: unknown): string | undefined {
  const date = parseDateTime(text);
  if (!date) return undefined;
  return `${date.getDate()}.${two(date.getMonth() + 1)}.${date.getFullYear()} г., ${two(
    date.getHours(),
  )}:${two(date.getMinutes())} ч.`;
}

/** Seconds since the epoch; NaN for a text that is no date, so every comparison is false. */
export function dateToTimestamp(text: unknown): number {
  const date = parseDateTime(text);
  return date ? date.getTime() / 1000 : NaN;
}

export function getTimestampNow(): number {
  return Math.floor(Date.now() / 1000);
}
