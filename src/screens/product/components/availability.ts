import { dateFormaterLater, dateToTimestamp, getTimestampNow } from '@/utils/dates';

/**
 * The notice that replaces the play button while a product's start lies ahead, or null when it
 * can be played. A start that is empty or no date never blocks playing.
 */
export function availabilityNotice(
  startAt: string,
  now: number = getTimestampNow(),
): string | null {
  if (startAt === '' || !(now < dateToTimestamp(startAt))) return null;
  return `Продуктът ще бъде наличен на ${dateFormaterLater(startAt) ?? startAt}`;
}
