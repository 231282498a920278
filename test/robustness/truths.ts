import type { RenderResult } from '@testing-library/react-native';

import { isRecord } from '@/api/parse';
import { MARKETING_CONSENT_TEXT } from '@/screens/account/components/consentTexts';

import { answered, type Outcome, type Truth } from './harness';

const HIDDEN = { includeHiddenElements: true } as const;

function text(statement: string, from: RegExp, usable?: Truth['usable']): Truth {
  return {
    statement,
    from,
    usable,
    shows: (view) => view.queryAllByText(statement, { ...HIDDEN, exact: false }).length > 0,
  };
}

const anObject = (o: Outcome) => answered(o) && isRecord(o.body);
// Only an answer with the fields of its kind can say anything: `{}`, an error object or a code
// alone sent with 200 say nothing of a subscription, devices or payments.
const aSubscription = (o: Outcome) =>
  anObject(o) && isRecord(o.body) && 'user_subscription_package_id' in o.body;
const aDeviceList = (o: Outcome) =>
  anObject(o) && isRecord(o.body) && Array.isArray(o.body.devices);
const aList = (o: Outcome) => answered(o) && Array.isArray(o.body);

// An answer whose user holds a consent, whatever its value: only a true value turns the switch on.
const consentSaid = (o: Outcome) =>
  answered(o) &&
  isRecord(o.body) &&
  isRecord(o.body.user) &&
  o.body.user.marketing_consent !== undefined;

const USER_INFO = /^GET .*\/users\/info$/;
const SUBSCRIPTION = /^GET .*\/users\/subscription$/;
const PAYMENTS = /^GET .*\/users\/payments$/;
const DEVICES = /^GET .*\/users\/devices$/;
const PLAY = /^POST .*\/products\/[^/]+\/plays$/;

/** The switch, on or off, states the service's consent. */
export const SETTINGS_TRUTHS: Truth[] = [
  {
    statement: 'the consent switch',
    from: USER_INFO,
    usable: consentSaid,
    shows: (view: RenderResult) =>
      view
        .queryAllByLabelText(MARKETING_CONSENT_TEXT, HIDDEN)
        .some((el) => typeof el.props.value === 'boolean'),
  },
];

/** Every block of the subscription screen, the country note included, speaks of the answer. */
export const SUBSCRIPTION_TRUTHS: Truth[] = [
  'Нямаш активен абонамент',
  'Абонирай се',
  'Твоят абонамент изтича на',
  'Твоят абонамент е създаден от територията',
  'При изтичане на тестовият период',
  'Автоматичното подновяване на абонамента е деактивирано.',
  'Не желая автоматично подновяване',
].map((statement) => text(statement, SUBSCRIPTION, aSubscription));

const FAVORITES = /^GET .*\/users\/favorites$/;
const WATCHED = /^GET .*\/users\/recent-products$/;
const aWatchedList = (o: Outcome) => anObject(o) && isRecord(o.body) && Array.isArray(o.body.items);

/** The table, or its line for none, says which payments were made. */
export const PAYMENTS_TRUTHS: Truth[] = [
  text('Вид абонамент', PAYMENTS, aList),
  text('Нямаш плащания.', PAYMENTS, aList),
];

/** "None" is a statement too: only a list that came can make it. */
export const FAVORITES_TRUTHS: Truth[] = [text('Нямаш любими заглавия.', FAVORITES, aList)];
export const WATCHED_TRUTHS: Truth[] = [text('Нямаш гледани заглавия.', WATCHED, aWatchedList)];

export const DEVICES_TRUTHS: Truth[] = [
  text('Активирано на:', DEVICES, aDeviceList),
  text('Текущо устройство', DEVICES, aDeviceList),
];

// Only the service's refusal can say why nothing plays: an error status with its JSON answer.
const refused = (o: Outcome) => o.kind === 'json' && o.status >= 400;

/** The refusal messages of a player. */
export const PLAYER_TRUTHS: Truth[] = [
  'Абонаментни планове',
  'За да гледате видео съдържание, трябва да имате активен',
  'Видео съдържанието е достъпно само на територията',
  'Достигнал си максималния брой',
  'Съдържанието не е налично.',
].map((statement) => text(statement, PLAY, refused));
