import { wholeNumberId } from '@/api/ids';
import { asRecord, isRecord, type JsonRecord } from '@/api/parse';
import { randomKey, type ItemParams } from '@/navigation/types';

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

export type ProductRoute = { name: 'Movie' | 'Cover' | 'Episode'; params: ItemParams };

/** The page a payload opens; none unless its `id` is a whole number. */
export function routeOfPayload(payload: JsonRecord | null, key = randomKey()): ProductRoute | null {
  if (!payload) return null;
  const id = wholeNumberId(payload.id);
  if (id === null) return null;
  const name = payload.type === 'movie' ? 'Movie' : payload.type === 'cover' ? 'Cover' : 'Episode';
  const title = typeof payload.title === 'string' ? payload.title : undefined;
  return { name, params: { id, title, key } };
}
