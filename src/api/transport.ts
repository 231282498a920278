export type Headers = Record<string, string>;
export type RequestOptions = { headers?: Headers };

export type ApiResponse = { status: number; data: unknown };

/** A refused request: `response` is present when the service answered. */
export class ApiError extends Error {
  readonly response?: ApiResponse;

  constructor(message: string, response?: ApiResponse) {
    super(message);
    this.name = 'ApiError';
    this.response = response;
  }
}

export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The one place that talks to the HTTP client for the service's API: 2xx resolves with the
 * parsed body, anything else (or no answer at all) rejects with an ApiError.
 */
export async function request(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  body?: FormData | string,
  options: RequestOptions = {},
): Promise<ApiResponse> {
  let res: Response;
  try {
    res = await fetch(url, { method, body, headers: options.headers });
  } catch {
    throw new ApiError('No answer from the service');
  }
  let text = '';
  try {
    text = await res.text();
  } catch {
    // a body cut short reads as empty
  }
  const answer: ApiResponse = { status: res.status, data: parseBody(text) };
  if (res.status >= 200 && res.status <= 299) return answer;
  throw new ApiError(`Request failed with status ${res.status}`, answer);
}

export function HTTPGet(url: string, options: RequestOptions = {}): Promise<ApiResponse> {
  return request('GET', url, undefined, options);
}

export function HTTPPost(
  url: string,
  body: FormData,
  options: RequestOptions = {},
): Promise<ApiResponse> {
  return request('POST', url, body, options);
}

export function HTTPDelete(url: string, options: RequestOptions = {}): Promise<ApiResponse> {
  return request('DELETE', url, undefined, options);
}

export type Success<T = unknown> = (data: T) => void;
export type Failure = (error: ApiError) => void;

/** Ends a request in exactly one of the two callbacks; a missing failure callback ignores it. */
export function settle(pending: Promise<ApiResponse>, success: Success, failure?: Failure): void {
  pending.then(
    (res) => success(res.data),
    (err: unknown) =>
      failure?.(err instanceof ApiError ? err : new ApiError(String(err ?? 'Request failed'))),
  );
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

// The multipart type is left to the client, which writes it with the boundary.
export const MULTIPART: Headers = {};
