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

// Digits become the number the product screens expect; any other text stays text and is
// encoded when it reaches an address.
function productId(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  return /^\d{1,15}$/.test(value.trim()) ? Number(value.trim()) : value;
}

/** The page a payload opens; none without a usable `id`. */
export function routeOfPayload(payload: JsonRecord | null, key = randomKey()): ProductRoute | null {
  if (!payload) return null;
  const id = productId(payload.id);
  if (id === null) return null;
  const name = payload.type === 'movie' ? 'Movie' : payload.type === 'cover' ? 'Cover' : 'Episode';
  const title = typeof payload.title === 'string' ? payload.title : undefined;
  return { name, params: { id, title, key } };
}
