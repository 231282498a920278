import { PUSH_NOTIFICATION_OPEN, PUSH_NOTIFICATION_TOKEN_SUBSCRIBE } from './endpoints';
import { request, type Headers } from './transport';

const PUSH_HEADERS: Headers = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'User-Agent': 'zarn/007',
};

function post(url: string, record: object): Promise<unknown> {
  // The answer is not used, and a failure changes nothing.
  return request('POST', url, JSON.stringify(record), { headers: PUSH_HEADERS }).catch(
    () => undefined,
  );
}

/** Registers the device's push tokens with the service. */
export const registerPushTokens = (record: object) =>
  post(PUSH_NOTIFICATION_TOKEN_SUBSCRIBE, record);

/** Tells the service which notification was opened. */
export const reportNotificationOpen = (record: object) => post(PUSH_NOTIFICATION_OPEN, record);
