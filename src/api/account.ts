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
import { asNumber, asRecord, asText, isRecord } from './parse';
import {
  bearer,
  formOf,
  HTTPDelete,
  HTTPGet,
  HTTPPost,
  request,
  settle,
  type Failure,
  type Success,
} from './transport';
import { storeLocalStorageData, type UserRecord } from './userStore';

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

/** Result: the stored record, or false. The record is stored before the caller hears of it. */
export function signin(
  username: string,
  password: string,
  result: (record: UserRecord | false) => void,
): void {
  const form = formOf([
    ['username', username],
    ['password', password],
  ]);
  request('POST', API_AUTH_SESSIONS_URL, form).then(
    (res) => {
      const record = userFromSignin(res.data);
      if (!record) {
        result(false);
        return;
      }
      void storeLocalStorageData('auth', record, () => result(record));
    },
    () => result(false),
  );
}

/** Decides by `status` alone; a refusal hands on the service's `message` when it is a text. */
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

/** The switches go out as the words true and false; the service's own wording comes with a refusal. */
export function register(
  account: NewAccount,
  result: (ok: boolean, message?: string) => void,
): void {
  const form = formOf([
    ['email', account.email],
    ['password', account.password],
    ['recaptchatoken', account.captcha],
    ['agreement', account.terms],
    ['age', account.age],
    ['bg', account.residence],
    ['marketing', account.marketing],
  ]);
  request('POST', API_USER_REGISTRATION_URL, form).then(
    (res) => {
      const answer = asRecord(res.data);
      if (answer.status === 'success') result(true);
      else result(false, asText(answer.message) || undefined);
    },
    () => result(false),
  );
}

export function resetPasswordSendMail(email: string, result: (ok: boolean) => void): void {
  request('POST', API_USER_RESET_PASSWORD_URL, formOf([['email', email]])).then(
    () => result(true),
    () => result(false),
  );
}

export function updatMarketingConsent(
  token: string,
  consent: boolean,
  result: (data: unknown) => void,
): void {
  request('POST', API_USER_SETTINGS_URL, formOf([['marketing_consent', consent ? '1' : '0']]), {
    headers: bearer(token),
  }).then(
    (res) => result(res.data),
    () => result(false),
  );
}

/** Without a failure callback a failure is ignored. */
export function getUserInfo(token: string, success: Success, failure?: Failure): void {
  settle(HTTPGet(API_USER_INFO_URL, { headers: bearer(token) }), success, failure);
}

export function getDevices(token: string, success: Success, failure?: Failure, uuid = ''): void {
  const headers = import('./device').then((device) => device.deviceHeaders(token, uuid));
  settle(
    headers.then((h) => HTTPGet(API_USER_DEVICES_URL, { headers: h })),
    success,
    failure,
  );
}

export function removeDevice(
  token: string,
  id: unknown,
  success: Success,
  failure?: Failure,
): void {
  settle(
    sendTo(idUrl(API_USER_DEVICE_DELETE_URL, id), (url) =>
      HTTPDelete(url, { headers: bearer(token) }),
    ),
    success,
    failure,
  );
}

export function getWatched(token: string, success: Success, failure?: Failure): void {
  settle(HTTPGet(API_USER_WATCHED_URL, { headers: bearer(token) }), success, failure);
}

export function getSubscription(token: string, success: Success, failure?: Failure): void {
  settle(HTTPGet(API_USER_SUBSCRIPTION_URL, { headers: bearer(token) }), success, failure);
}

export function getSubscriptionQuestions(token: string, success: Success, failure?: Failure): void {
  settle(
    HTTPGet(API_USER_SUBSCRIPTION_CANCEL_QUESTIONS_URL, { headers: bearer(token) }),
    success,
    failure,
  );
}

export function sendSubscriptionStopRecurringAnswers(
  token: string,
  answers: FormData,
  success: (ok: true) => void,
  failure: () => void,
): void {
  HTTPPost(API_USER_SUBSCRIPTION_CANCEL_ANSWERS_URL, answers, {
    headers: bearer(token),
  }).then(
    () => success(true),
    () => failure(),
  );
}

export function getPayments(token: string, success: Success, failure?: Failure): void {
  settle(HTTPGet(API_USER_PAYMENTS_URL, { headers: bearer(token) }), success, failure);
}
