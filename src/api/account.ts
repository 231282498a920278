import {
  API_AUTH_SESSIONS_URL,
  API_USER_DEVICE_DELETE_URL,
  API_USER_DEVICES_URL,
  API_USER_INFO_URL,
  API_USER_PAYMENTS_URL,
  API_USER_REGISTRATION_URL,
  API_USER_RESET_PASSWORD_URL,
  API_USER_SETTINGS_URL,
  API_USER_SUBSCRIPTION_CANCEL_ANSWERS_URL,
  API_USER_SUBSCRIPTION_CANCEL_QUESTIONS_URL,
  API_USER_SUBSCRIPTION_URL,
  API_USER_WATCHED_URL,
  idUrl,
  sendTo,
} from './endpoints';
import { invalidAnswer } from './invalid';
import { asNumber, asRecord, asText, isRecord } from './parse';
import { session } from './session';
import { bearer, dataOf, formOf, HTTPDelete, HTTPGet, HTTPPost } from './transport';
import type { UserRecord } from './userStore';

/**
 * The user record built from a sign-in answer, field by field; null unless it names a token and
 * a user id above 0, since anything less leaves the user a guest. Other fields of the wrong type
 * become empty rather than reaching the screens as they came.
 */
export function userFromSignin(data: unknown): UserRecord | null {
  const answer = asRecord(data);
  if (!isRecord(answer.credentials)) return null;
  const credentials = answer.credentials;
  const user = asRecord(answer.user);
  const token = asText(credentials.accessToken);
  const id = asNumber(user.id);
  if (token === '' || !(id > 0)) return null;
  return {
    token,
    c4d: asText(credentials.c4d),
    id,
    email: asText(user.email),
    uname: asText(user.username),
    marketing_consent: user.marketing_consent,
  };
}

/**
 * The signed-in record; an answer without credentials is a refusal. The session stores and
 * publishes it before the caller hears of it.
 */
export async function signin(username: string, password: string): Promise<UserRecord> {
  const form = formOf([
    ['username', username],
    ['password', password],
  ]);
  const record = userFromSignin(await dataOf(HTTPPost(API_AUTH_SESSIONS_URL, form)));
  if (!record) throw invalidAnswer('sign-in without credentials');
  await session.signIn(record);
  return record;
}

/** A new account as the registration sends it. */
export type NewAccount = {
  email: string;
  password: string;
  /** The marker that stands where the service's web form sends a captcha token. */
  captcha: string;
  terms: boolean;
  age: boolean;
  residence: boolean;
  marketing: boolean;
};

/** Decided by `status` alone; a refusal hands on the service's `message` when it is a text. */
export type RegistrationOutcome = { ok: boolean; reason?: string };

/** The switches go out as the words true and false. A failed request rejects. */
export async function register(account: NewAccount): Promise<RegistrationOutcome> {
  const form = formOf([
    ['email', account.email],
    ['password', account.password],
    ['recaptchatoken', account.captcha],
    ['agreement', account.terms],
    ['age', account.age],
    ['bg', account.residence],
    ['marketing', account.marketing],
  ]);
  const answer = asRecord(await dataOf(HTTPPost(API_USER_REGISTRATION_URL, form)));
  if (answer.status === 'success') return { ok: true };
  return { ok: false, reason: asText(answer.message) || undefined };
}

export async function resetPasswordSendMail(email: string): Promise<void> {
  await HTTPPost(API_USER_RESET_PASSWORD_URL, formOf([['email', email]]));
}

/** Resolves only when the service says the consent was saved. */
export async function updateMarketingConsent(token: string, consent: boolean): Promise<void> {
  const answer = await dataOf(
    HTTPPost(API_USER_SETTINGS_URL, formOf([['marketing_consent', consent ? '1' : '0']]), {
      headers: bearer(token),
    }),
  );
  if (asRecord(answer).status !== 'success') throw invalidAnswer('consent not saved');
}

export function getUserInfo(token: string): Promise<unknown> {
  return dataOf(HTTPGet(API_USER_INFO_URL, { headers: bearer(token) }));
}

export async function getDevices(token: string, uuid = ''): Promise<unknown> {
  const device = await import('./device');
  return dataOf(HTTPGet(API_USER_DEVICES_URL, { headers: device.deviceHeaders(token, uuid) }));
}

export function removeDevice(token: string, id: unknown): Promise<unknown> {
  return dataOf(
    sendTo(idUrl(API_USER_DEVICE_DELETE_URL, id), (url) =>
      HTTPDelete(url, { headers: bearer(token) }),
    ),
  );
}

export function getWatched(token: string): Promise<unknown> {
  return dataOf(HTTPGet(API_USER_WATCHED_URL, { headers: bearer(token) }));
}

export function getSubscription(token: string): Promise<unknown> {
  return dataOf(HTTPGet(API_USER_SUBSCRIPTION_URL, { headers: bearer(token) }));
}

export function getSubscriptionQuestions(token: string): Promise<unknown> {
  return dataOf(HTTPGet(API_USER_SUBSCRIPTION_CANCEL_QUESTIONS_URL, { headers: bearer(token) }));
}

/** Taken is taken, whatever the answer holds. */
export async function sendSubscriptionStopRecurringAnswers(
  token: string,
  answers: FormData,
): Promise<true> {
  await HTTPPost(API_USER_SUBSCRIPTION_CANCEL_ANSWERS_URL, answers, { headers: bearer(token) });
  return true;
}

export function getPayments(token: string): Promise<unknown> {
  return dataOf(HTTPGet(API_USER_PAYMENTS_URL, { headers: bearer(token) }));
}

/** The name the app has always used for `updateMarketingConsent`. */
export const updatMarketingConsent = updateMarketingConsent;
