import { asNumber, isRecord } from './parse';

export type Headers = Record<string, string>;
export type RequestOptions = {
  headers?: Headers;
  /** "text" for the pages that answer HTML; everything else must answer JSON. */
  accept?: 'json' | 'text';
  /** Milliseconds before the request is given up; the default fits a slow mobile network. */
  timeoutMs?: number;
};

export type ApiResponse = { status: number; data: unknown };

/**
 * How a request failed: no answer reached us, none came in time, the service refused it with an
 * error status, or it answered something that is not the JSON it should be.
 */
export type ApiErrorKind = 'network' | 'timeout' | 'http' | 'parse';

export const REQUEST_TIMEOUT_MS = 30_000;

/** A failed request: `response` is present when the service answered. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly response?: ApiResponse;

  constructor(
    message: string,
    response?: ApiResponse,
    kind: ApiErrorKind = response ? 'http' : 'network',
  ) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.response = response;
  }

  get status(): number | undefined {
    return this.kind === 'http' ? this.response?.status : undefined;
  }

  /** The service's numeric `code` of a refusal, when its answer carries one (`serviceCodeOf`). */
  get code(): number | undefined {
    const data = this.response?.data;
    return isRecord(data) ? serviceCodeOf(data.code) : undefined;
  }

  /** The service's own `message` of a refusal, when its answer carries one. */
  get serviceMessage(): string | undefined {
    const data = this.response?.data;
    if (data === null || typeof data !== 'object') return undefined;
    const message = (data as Record<string, unknown>).message;
    return typeof message === 'string' ? message : undefined;
  }
}

/** A refusal's `code` as the service sends it: a number, or the decimal text of one. */
export function serviceCodeOf(raw: unknown): number | undefined {
  if (typeof raw !== 'number' && typeof raw !== 'string') return undefined;
  const code = asNumber(raw, NaN);
  return Number.isFinite(code) ? code : undefined;
}

export function toApiError(error: unknown): ApiError {
  return error instanceof ApiError ? error : new ApiError(String(error ?? 'Request failed'));
}

const NOT_JSON = Symbol('not JSON');

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

/** The token a request carries after "Bearer ", whoever's it is (a guest's "false" too). */
export function bearerTokenOf(headers?: Headers): string | undefined {
  const value = headers?.Authorization;
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
}

export type SessionRefusedListener = (token: string) => void;

let sessionRefused: SessionRefusedListener | null = null;

/**
 * The session listens here. A 401 to a request that carried a token hands that token over,
 * whichever screen asked; the session alone says whether it was the signed-in user's (not a
 * guest's placeholder, not a late answer for an older session). The sign-in request carries
 * none, so its 401 stays a refused sign-in. Gives back a function that stops listening.
 */
export function onSessionRefused(listener: SessionRefusedListener): () => void {
  sessionRefused = listener;
  return () => {
    if (sessionRefused === listener) sessionRefused = null;
  };
}

function noticeRefusedSession(status: number, headers?: Headers): void {
  if (status !== 401) return;
  const token = bearerTokenOf(headers);
  if (token === undefined || !sessionRefused) return;
  try {
    sessionRefused(token);
  } catch (error) {
    // The screen that asked still gets its failure; only the message is logged, never headers.
    console.error(
      'The session listener failed:',
      error instanceof Error ? error.message : String(error),
    );
  }
}

/**
 * The one place that talks to the HTTP client for the service's API: 2xx resolves with the
 * parsed body; anything else rejects with an ApiError of its kind. Every request ends by its
 * timeout, and nothing here retries.
 */
export async function request(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  body?: FormData | string,
  options: RequestOptions = {},
): Promise<ApiResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? REQUEST_TIMEOUT_MS);
  try {
    let res: Response;
    try {
      res = await fetch(url, { method, body, headers: options.headers, signal: controller.signal });
    } catch {
      throw timedOut
        ? new ApiError('No answer in time', undefined, 'timeout')
        : new ApiError('No answer from the service');
    }
    let text: string;
    try {
      text = await res.text();
    } catch {
      // The answer began but its body never ended.
      throw new ApiError(
        timedOut ? 'Answer not finished in time' : 'Answer cut short',
        { status: res.status, data: '' },
        timedOut ? 'timeout' : 'parse',
      );
    }
    const ok = res.status >= 200 && res.status <= 299;
    noticeRefusedSession(res.status, options.headers);
    const json = text === '' ? '' : parseJson(text);
    if (json === NOT_JSON && (options.accept !== 'text' || !ok)) {
      const answer = { status: res.status, data: text };
      if (ok) throw new ApiError('Answer is not JSON', answer, 'parse');
      throw new ApiError(`Request failed with status ${res.status}`, answer, 'http');
    }
    const answer: ApiResponse = { status: res.status, data: json === NOT_JSON ? text : json };
    if (ok) return answer;
    throw new ApiError(`Request failed with status ${res.status}`, answer, 'http');
  } finally {
    clearTimeout(timer);
  }
}

export function HTTPGet(url: string, options: RequestOptions = {}): Promise<ApiResponse> {
  return request('GET', url, undefined, options);
}

export function HTTPPost(
  url: string,
  body: FormData | string | undefined,
  options: RequestOptions = {},
): Promise<ApiResponse> {
  return request('POST', url, body, options);
}

export function HTTPDelete(url: string, options: RequestOptions = {}): Promise<ApiResponse> {
  return request('DELETE', url, undefined, options);
}

/** The body of an answer that came through: what every call function resolves with. */
export function dataOf(pending: Promise<ApiResponse>): Promise<unknown> {
  return pending.then((res) => res.data);
}

/** Multipart forms of text fields, in the order given. The client adds the boundary. */
export function formOf(fields: [string, string | number | boolean][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, String(value));
  return form;
}

/**
 * "Bearer " and the token as text. A caller that passes no token at all sends the word
 * "false", as the service expects from guests on the product calls.
 */
export function bearer(token?: string | null | false): Headers {
  return { Authorization: `Bearer ${token === undefined || token === null ? 'false' : token}` };
}
