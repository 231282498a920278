import { asText, isRecord } from '@/api/parse';

export type SubscriptionBlock =
  'NoActive' | 'ExpiredAt' | 'CountryNotice' | 'Trial' | 'RecurringDisabled' | 'RecurringEnabled';

const WITH_END_DATE = new Set(['SVOD', 'SVOD-TRIAL']);

/**
 * The blocks of the subscription screen, in order, for the held answer. Only an object counts
 * as present; any other answer (empty, a text, a list) reads as no subscription and no note.
 */
export function subscriptionBlocks(held: unknown): SubscriptionBlock[] {
  const present = isRecord(held);
  const sub = present ? held : {};
  const active = present && asText(sub.user_subscription_package_id) !== '';
  const type = asText(sub.subscriptionType);
  const recurring = asText(sub.recurring_state);
  const blocks: SubscriptionBlock[] = [];

  if (!active) blocks.push('NoActive');
  else if (WITH_END_DATE.has(type)) blocks.push('ExpiredAt');
  if (present) blocks.push('CountryNotice');
  if (active && recurring === 'enabled' && type === 'SVOD-TRIAL') blocks.push('Trial');
  if (active && recurring === 'disabled') blocks.push('RecurringDisabled');
  if (active && recurring === 'enabled') blocks.push('RecurringEnabled');
  return blocks;
}
