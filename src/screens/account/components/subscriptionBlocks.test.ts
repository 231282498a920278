import { subscriptionBlocks } from './subscriptionBlocks';

const sub = (type: string, recurring: string) => ({
  user_subscription_package_id: 12,
  subscriptionType: type,
  recurring_state: recurring,
  subscription_end_time: '2030-01-31 23:59',
});

describe('subscriptionBlocks', () => {
  it.each([
    [
      'paid, renewing',
      sub('SVOD', 'enabled'),
      ['ExpiredAt', 'AcreatedAtCountry', 'RecurringEnabled'],
    ],
    [
      'trial, renewing',
      sub('SVOD-TRIAL', 'enabled'),
      ['ExpiredAt', 'AcreatedAtCountry', 'Trial', 'RecurringEnabled'],
    ],
    [
      'trial, not renewing',
      sub('SVOD-TRIAL', 'disabled'),
      ['ExpiredAt', 'AcreatedAtCountry', 'RecurringDisabled'],
    ],
    ['another type', sub('TVOD', 'disabled'), ['AcreatedAtCountry', 'RecurringDisabled']],
    ['an unknown renewal state', sub('SVOD', 'paused'), ['ExpiredAt', 'AcreatedAtCountry']],
    [
      'no subscription',
      { user_subscription_package_id: '', recurring_state: 'enabled' },
      ['NoActive', 'AcreatedAtCountry'],
    ],
    ['an object without the fields', {}, ['NoActive', 'AcreatedAtCountry']],
    ['an empty answer', '', ['NoActive']],
    ['no answer', undefined, ['NoActive']],
    ['a list', [sub('SVOD', 'enabled')], ['NoActive']],
  ])('%s', (_name, held, blocks) => {
    expect(subscriptionBlocks(held)).toEqual(blocks);
  });
});
