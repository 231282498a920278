import { onlineManager, useQueryClient } from '@tanstack/react-query';

import { MSG_MAYBE_REGISTERED } from '@/constants/formMessages';

import {
  getDevices,
  getPayments,
  getSubscription,
  getSubscriptionQuestions,
  getUserInfo,
  register,
  removeDevice,
  resetPasswordSendMail,
  sendSubscriptionStopRecurringAnswers,
  signin,
  updateMarketingConsent,
  type NewAccount,
  type RegistrationOutcome,
} from '../account';
import { asArray, asNumber, asRecord, asText, isRecord } from '../parse';
import { session } from '../session';
import { formOf } from '../transport';
import { invalidAnswer } from './invalid';
import { useCallQuery } from './useCallQuery';
import { answerLost, useSubmit, writeOrReadBack } from './useSubmit';
import { watchedKey } from './watched';

export { readWatched, useWatchedQuery } from './watched';

export const accountKeys = {
  subscription: (token: string) => ['subscription', token] as const,
  questions: (token: string) => ['subscription', token, 'questions'] as const,
  devices: (token: string, uuid: string) => ['devices', token, uuid] as const,
  payments: (token: string) => ['payments', token] as const,
  watched: watchedKey,
  userInfo: (token: string) => ['userInfo', token] as const,
};

export type Credentials = { email: string; password: string };

/**
 * The sign-in, with the texts as given. Once taken, the session holds the new record, and the
 * screen moves on by reading it back from there (as it does when another tab signs in).
 */
export function useSignIn() {
  return useSubmit(async ({ email, password }: Credentials): Promise<void> => {
    await signin(email, password);
  });
}

/** The mail with the password-reset instructions. */
export function usePasswordReset() {
  return useSubmit(resetPasswordSendMail);
}

/**
 * A new account. A request that failed is refused with no wording of the service's. One that
 * went out and lost its answer may have made the account: trying again would be refused,
 * signing in may work, and the outcome says so.
 */
export function useRegistration() {
  return useSubmit(
    (account: NewAccount): Promise<RegistrationOutcome> =>
      register(account).catch((error: unknown): RegistrationOutcome => ({
        ok: false,
        reason: answerLost(error) && onlineManager.isOnline() ? MSG_MAYBE_REGISTERED : undefined,
      })),
    { taken: (outcome) => outcome.ok },
  );
}

const RECURRING_STATES = new Set(['enabled', 'disabled']);

/** The user's subscription as the screen draws it. */
export type Subscription = {
  /** `user_subscription_package_id` as text; empty when there is no subscription. */
  packageId: string;
  /** `subscriptionType`: SVOD, SVOD-TRIAL, … */
  type: string;
  /** `recurring_state`: enabled or disabled for an active one. */
  recurring: string;
  /** `subscription_end_time`, as the service writes it. */
  endTime: string;
};

/** The fields of a subscription record; a field of the wrong type reads as empty. */
export function asSubscription(data: unknown): Subscription {
  const record = asRecord(data);
  return {
    packageId: asText(record.user_subscription_package_id),
    type: asText(record.subscriptionType),
    recurring: asText(record.recurring_state),
    endTime: asText(record.subscription_end_time),
  };
}

/**
 * The subscription record. It must say whether there is a subscription
 * (`user_subscription_package_id`, null or empty for none), and an active one must name a
 * renewal state the app knows: an error object sent with 200, `{}` or a code alone is
 * a failed read, never "no subscription".
 */
export function readSubscription(data: unknown): Subscription {
  if (!isRecord(data) || !('user_subscription_package_id' in data)) {
    throw invalidAnswer('not a subscription');
  }
  const id = data.user_subscription_package_id;
  if (id !== null && typeof id !== 'string' && typeof id !== 'number') {
    throw invalidAnswer('subscription id of the wrong type');
  }
  const subscription = asSubscription(data);
  if (subscription.packageId === '') return subscription;
  if (!RECURRING_STATES.has(subscription.recurring)) throw invalidAnswer('unknown renewal state');
  return subscription;
}

export function useSubscriptionQuery(token: string) {
  return useCallQuery(
    accountKeys.subscription(token),
    () => getSubscription(token),
    readSubscription,
  );
}

export type Question = { id: string; question: string; withText: boolean };

/** The entries of the questions answer; an entry without a usable id cannot be answered and is left out. */
export function asQuestions(data: unknown): Question[] {
  const questions: Question[] = [];
  const seen = new Set<string>();
  for (const entry of asArray(data)) {
    if (!isRecord(entry)) continue;
    const id = asText(entry.id);
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    questions.push({ id, question: asText(entry.question), withText: entry.withText === true });
  }
  return questions;
}

/** Anything but a list cannot be answered. */
export function readQuestions(data: unknown): Question[] {
  if (!Array.isArray(data)) throw invalidAnswer('questions are not a list');
  return asQuestions(data);
}

export function useSubscriptionQuestionsQuery(token: string) {
  return useCallQuery(
    accountKeys.questions(token),
    () => getSubscriptionQuestions(token),
    readQuestions,
  );
}

/**
 * The reasons for turning renewal off, sent as the multipart form of the given fields in their
 * order; once taken, the subscription is read again. When the answer is lost, the subscription
 * read back says whether renewal is now off, and the screen shows that state.
 */
export function useStopRecurring(token: string) {
  const client = useQueryClient();
  return useSubmit(
    (fields: [string, string][]) =>
      writeOrReadBack(
        () => sendSubscriptionStopRecurringAnswers(token, formOf(fields)),
        async () => {
          const held = readSubscription(await getSubscription(token));
          client.setQueryData(accountKeys.subscription(token), held);
          return held.recurring === 'disabled';
        },
      ),
    { stale: () => [accountKeys.subscription(token)] },
  );
}

export type DeviceEntry = {
  id: string | number;
  name: string;
  created: string;
  isCurrent: boolean;
};

export type DeviceList = { devices: DeviceEntry[]; count: number };

/** Without a `devices` list the answer cannot say which devices there are; entries without an id cannot be removed and are left out. */
export function readDevices(data: unknown): DeviceList {
  const answer = asRecord(data);
  if (!Array.isArray(answer.devices)) throw invalidAnswer('no devices list');
  const devices: DeviceEntry[] = [];
  for (const entry of answer.devices) {
    if (!isRecord(entry)) continue;
    const id = typeof entry.id === 'number' ? entry.id : asText(entry.id);
    if (id === '') continue;
    devices.push({
      id,
      name: asText(entry.name),
      created: asText(entry.created),
      isCurrent: entry.isCurrent === true,
    });
  }
  return { devices, count: asNumber(answer.count) };
}

export function useDevicesQuery(token: string, uuid: string) {
  return useCallQuery(accountKeys.devices(token, uuid), () => getDevices(token, uuid), readDevices);
}

/**
 * One device off the account; once taken, the list is read again. When the answer is lost, the
 * list read back says whether the device is gone, and the screen shows that list.
 */
export function useDeviceRemoval(token: string, uuid: string) {
  const client = useQueryClient();
  return useSubmit(
    (id: DeviceEntry['id']) =>
      writeOrReadBack(
        () => removeDevice(token, id),
        async () => {
          const held = readDevices(await getDevices(token, uuid));
          client.setQueryData(accountKeys.devices(token, uuid), held);
          return !held.devices.some((device) => String(device.id) === String(id));
        },
      ),
    { stale: () => [accountKeys.devices(token, uuid)] },
  );
}

export type PaymentRow = { period: string; price: string; date: string; succeeded: boolean };

/**
 * Rows of a payments answer. Anything but a list of records cannot say which payments there
 * were: a header row over it would read as "none".
 */
export function paymentRowsOf(data: unknown): PaymentRow[] {
  if (!Array.isArray(data) || !data.every(isRecord)) throw invalidAnswer('payments are not a list');
  return data.map((payment) => ({
    period: `${asText(payment.period_name)} `,
    price: `${asText(payment.price)} ${asText(payment.currency_symbol)}`,
    date: `${asText(payment.date)} `,
    succeeded: payment.state === 'SUCCESS',
  }));
}

export function usePaymentsQuery(token: string) {
  return useCallQuery(accountKeys.payments(token), () => getPayments(token), paymentRowsOf);
}

/** A true value of the service's consent: 1, "1", true. */
export function consentOf(info: unknown): boolean {
  const value = asRecord(asRecord(info).user).marketing_consent;
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The consent of an info answer; an answer without a `user` holding one cannot say it. */
export function readConsent(info: unknown): boolean {
  const user = asRecord(info).user;
  const value = isRecord(user) ? user.marketing_consent : undefined;
  if (!['boolean', 'number', 'string'].includes(typeof value)) {
    throw invalidAnswer('user info without marketing_consent');
  }
  return consentOf(info);
}

const readConsentOf = (token: string) => getUserInfo(token).then(readConsent);

export function useConsentQuery(token: string) {
  return useCallQuery(accountKeys.userInfo(token), () => getUserInfo(token), readConsent);
}

/**
 * Saves the consent the user chose; `null` (untouched) saves the one the service holds, read
 * first when the screen has none yet, so a consent goes out only once somebody has seen it.
 * Once taken it is kept in the stored record too. When the answer is lost, the consent read
 * back says whether it was taken, and the screen then shows what the service holds.
 */
export function useConsentSave(token: string) {
  const client = useQueryClient();
  return useSubmit(async (choice: boolean | null): Promise<boolean> => {
    const key = accountKeys.userInfo(token);
    const consent: boolean =
      choice ??
      client.getQueryData<boolean>(key) ??
      (await client.fetchQuery<boolean>({ queryKey: key, queryFn: () => readConsentOf(token) }));
    await writeOrReadBack(
      () => updateMarketingConsent(token, consent),
      async () => {
        const held = await readConsentOf(token);
        client.setQueryData(key, held);
        return held === consent;
      },
    );
    await session.consentSaved(consent);
    return consent;
  });
}
