import { asRecord, asText, isRecord, type JsonRecord } from './parse';

/** A record with at least one field, read from a value or from a JSON text of one. */
function recordOf(value: unknown, jsonText: boolean): JsonRecord | null {
  let found = value;
  if (jsonText && typeof value === 'string') {
    try {
      found = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isRecord(found) && Object.keys(found).length > 0 ? found : null;
}

/**
 * The part of an opened notification that names a product, from the first source that has one:
 * the content's data, the body of the trigger's payload, then the body of the trigger's remote
 * message data, which arrives as JSON text.
 */
export function payloadOf(request: unknown): JsonRecord | null {
  const { content, trigger } = asRecord(request);
  const { payload, remoteMessage } = asRecord(trigger);
  return (
    recordOf(asRecord(content).data, false) ??
    recordOf(asRecord(payload).body, true) ??
    recordOf(asRecord(asRecord(remoteMessage).data).body, true)
  );
}

/** What an opening of a notification brings: its request as the platform gave it, and its id. */
export type NotificationOpening = {
  /** The request's `identifier`; empty when it has none. */
  id: string;
  request: JsonRecord;
};

/** The opening a platform response stands for; null when it holds no notification. */
export function readNotificationResponse(response: unknown): NotificationOpening | null {
  const notification = asRecord(response).notification;
  if (!isRecord(notification)) return null;
  const request = asRecord(notification.request);
  return { id: asText(request.identifier), request };
}
