import { HTTPPost, type Headers } from './transport';

/** Sent once, never retried; the answer is not read and a failure changes nothing. */
export function postHeartbeat(url: string, body: FormData, headers: Headers): void {
  HTTPPost(url, body, { headers }).catch(() => undefined);
}
