import type { Subscription } from '@/api/query/account';

export type SubscriptionBlock =
  'NoActive' | 'ExpiredAt' | 'CountryNotice' | 'Trial' | 'RecurringDisabled' | 'RecurringEnabled';

const WITH_END_DATE = new Set(['SVOD', 'SVOD-TRIAL']);

/**
 * The blocks of the subscription screen, in order, for the held subscription; with none held
 * (no answer) there is no subscription and no note.
 */
export function subscriptionBlocks(held: Subscription | null): SubscriptionBlock[] {
  const present = held !== null;
  const active = present && held.packageId !== '';
  const type = held?.type ?? '';
  const recurring = held?.recurring ?? '';
  const blocks: SubscriptionBlock[] = [];

  if (!active) blocks.push('NoActive');
  else if (WITH_END_DATE.has(type)) blocks.push('ExpiredAt');
  if (present) blocks.push('CountryNotice');
  if (active && recurring === 'enabled' && type === 'SVOD-TRIAL') blocks.push('Trial');
  if (active && recurring === 'disabled') blocks.push('RecurringDisabled');
  if (active && recurring === 'enabled') blocks.push('RecurringEnabled');
  return blocks;
}
