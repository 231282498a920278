/*
 * Builds the in-memory state that the route modules share: accounts, sessions, per-user lists,
 * recorded requests and a map for each area's own data. The methods close over the same `sessions`
 * map and `accounts` list, so a token from `newToken` is known at once to `userOf` and `authSeen`.
 * The recording helpers reduce a request to what may be read back, with authorisation kept as a
 * category and secret form values replaced.
 */
import { randomBytes } from 'node:crypto';

import type { FaultKind } from './faultKinds';
import { baseAccounts, type Account } from './fixtures/accounts';
import type { Catalogue } from './fixtures/catalogue';

/** How a request authorised itself, as the recorder keeps it: never the token itself. */
export type AuthSeen = 'none' | 'false' | 'empty' | 'invalid' | `user:${number}` | 'other';

export type RecordedRequest = {
  method: string;
  path: string;
  query: string;
  host: string;
  auth: AuthSeen;
  headers: Record<string, string>;
  /** Form fields as sent, in order; secrets replaced by "<redacted>". */
  form?: [string, string][];
  json?: unknown;
  status?: number;
  /** When the request came in and when its answer was sent (ms since the epoch). */
  at?: number;
  answeredAt?: number;
  /** The fault switch that hit this request; a `hang` or `cut` leaves `status` unset. */
  fault?: FaultKind;
};

/**
 * Matched by exact, case-sensitive field name; a form field with a new secret must be added here
 * or its value is recorded as sent.
 */
const SECRET_FIELDS = new Set(['password', 'accessToken', 'token']);
/**
 * Lower case, as Node gives incoming header names. `authorization` is absent from the list, so the
 * token does not reach the recorded headers.
 */
const KEPT_HEADERS = [
  'content-type',
  'user-agent',
  'x-deviceos',
  'x-devicetype',
  'x-devicename',
  'x-uuid',
  'accept',
];

export type StandInState = {
  catalogue: Catalogue;
  accounts: Account[];
  /**
   * Token to user id; one user may hold several tokens, since a new login does not remove an old
   * entry.
   */
  sessions: Map<string, number>;
  favorites: Map<number, number[]>;
  watched: Map<number, number[]>;
  requests: RecordedRequest[];
  /** Free-form per-area state that route modules keep (devices, heartbeats, …). */
  areas: Map<string, unknown>;
  newToken: (userId: number) => string;
  userOf: (authorization: string | undefined) => Account | undefined;
  authSeen: (authorization: string | undefined) => AuthSeen;
  record: (entry: RecordedRequest) => RecordedRequest;
  redactForm: (form: Map<string, string>) => [string, string][];
  keptHeaders: (headers: Record<string, string | string[] | undefined>) => Record<string, string>;
};

export function createState(catalogue: Catalogue): StandInState {
  const accounts = baseAccounts();
  const sessions = new Map<string, number>();
  const state: StandInState = {
    catalogue,
    accounts,
    sessions,
    favorites: new Map([[1, [1000, 1001, 5000, 1002, 1005]]]),
    watched: new Map([[1, [1010, 5010, 1011, 100001]]]),
    requests: [],
    areas: new Map(),
    newToken(userId) {
      const token = randomBytes(24).toString('hex');
      sessions.set(token, userId);
      return token;
    },
    // Undefined covers a missing or unusable header, an unknown token and a session whose account
    // is no longer in the list.
    userOf(authorization) {
      const token = bearerToken(authorization);
      if (!token) return undefined;
      const id = sessions.get(token);
      return id === undefined ? undefined : accounts.find((a) => a.id === id);
    },
    // Keeps apart cases that `bearerToken` folds into undefined: `Bearer false` gives 'false', a
    // bare `Bearer ` gives 'empty', and another scheme gives 'other'. Both words are tested before
    // the session lookup, which would call them 'invalid'.
    authSeen(authorization) {
      if (authorization === undefined) return 'none';
      if (!authorization.startsWith('Bearer ')) return 'other';
      const token = authorization.slice('Bearer '.length);
      if (token === 'false') return 'false';
      if (token === '') return 'empty';
      const id = sessions.get(token);
      return id === undefined ? 'invalid' : `user:${id}`;
    },
    record(entry) {
      state.requests.push(entry);
      // Entry 5001 drops the oldest 1000, leaving 4001. The same entry object is returned, so a
      // caller can still fill in fields such as `status` later.
      if (state.requests.length > 5000) state.requests.splice(0, 1000);
      return entry;
    },
    redactForm(form) {
      return [...form.entries()].map(([k, v]) => [k, SECRET_FIELDS.has(k) ? '<redacted>' : v]);
    },
    keptHeaders(headers) {
      const kept: Record<string, string> = {};
      for (const name of KEPT_HEADERS) {
        const value = headers[name];
        if (typeof value === 'string') kept[name] = value;
      }
      return kept;
    },
  };
  return state;
}

export function bearerToken(authorization: string | undefined): string | undefined {
  if (!authorization?.startsWith('Bearer ')) return undefined;
  const token = authorization.slice('Bearer '.length);
  return token && token !== 'false' ? token : undefined;
}
