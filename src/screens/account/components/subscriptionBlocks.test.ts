import { asSubscription } from '@/api/query/account';

import { subscriptionBlocks } from './subscriptionBlocks';

const sub = (type: string, recurring: string) => ({
  user_subscription_package_id: 12,
  subscriptionType: type,
  recurring_state: recurring,
  subscription_end_time: '2030-01-31 23:59',
});

describe('subscriptionBlocks', () => {
  it.each([
    ['paid, renewing', sub('SVOD', 'enabled'), ['ExpiredAt', 'CountryNotice', 'RecurringEnabled']],
    [
      'trial, renewing',
      sub('SVOD-TRIAL', 'enabled'),
      ['ExpiredAt', 'CountryNotice', 'Trial', 'RecurringEnabled'],
    ],
    [
      'trial, not renewing',
      sub('SVOD-TRIAL', 'disabled'),
      ['ExpiredAt', 'CountryNotice', 'RecurringDisabled'],
    ],
    ['another type', sub('TVOD', 'disabled'), ['CountryNotice', 'RecurringDisabled']],
    ['an unknown renewal state', sub('SVOD', 'paused'), ['ExpiredAt', 'CountryNotice']],
    [
      'no subscription',
      { user_subscription_package_id: '', recurring_state: 'enabled' },
      ['NoActive', 'CountryNotice'],
    ],
    ['an object without the fields', {}, ['NoActive', 'CountryNotice']],
  ])('%s', (_name, held, blocks) => {
    expect(subscriptionBlocks(asSubscription(held))).toEqual(blocks);
  });

  it('shows only that there is none when nothing is held', () => {
    expect(subscriptionBlocks(null)).toEqual(['NoActive']);
  });
});
