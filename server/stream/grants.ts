import { randomBytes } from 'node:crypto';

import type { StandInState } from '../state';

/** A grant outlives its play by this much: a pause or a seek may ask for media again. */
export const GRANT_IDLE_MS = 3 * 60_000;

/**
 * One play's right to the key and the protected media: issued to a sign-in session (its token)
 * within one stand-in session, for one product, until it has been idle for `GRANT_IDLE_MS`.
 */
export type Grant = {
  userId: number;
  productId: number;
  token: string;
  /** The play's viewing token: its heartbeats keep the grant alive. */
  hash: string;
  usedAt: number;
};

function grantsOf(state: StandInState): Map<string, Grant> {
  let grants = state.areas.get('licenceGrants') as Map<string, Grant> | undefined;
  if (!grants) {
    grants = new Map();
    state.areas.set('licenceGrants', grants);
  }
  return grants;
}

/** A fresh grant id; random, so it cannot be guessed. */
export function issueGrant(
  state: StandInState,
  grant: Omit<Grant, 'usedAt'>,
  now = Date.now(),
): string {
  const id = randomBytes(16).toString('hex');
  const grants = grantsOf(state);
  grants.set(id, { ...grant, usedAt: now });
  if (grants.size > 500) grants.delete(grants.keys().next().value as string);
  return id;
}

function alive(state: StandInState, grant: Grant, now: number): boolean {
  // A token the service no longer takes ends its plays too.
  return now - grant.usedAt <= GRANT_IDLE_MS && state.sessions.get(grant.token) === grant.userId;
}

/**
 * The grant behind a licence address, counted as used; none once expired or elsewhere, nor for a
 * request that shows another token than the one the grant was issued to (`asker`: the bearer
 * token the licence request carries, if any; the players' licence requests carry none).
 */
export function takeGrant(
  state: StandInState,
  id: string,
  asker: string | undefined,
  now = Date.now(),
): Grant | undefined {
  const grants = grantsOf(state);
  const grant = grants.get(id);
  if (!grant) return undefined;
  if (asker !== undefined && asker !== grant.token) return undefined;
  if (!alive(state, grant, now)) {
    grants.delete(id);
    return undefined;
  }
  grant.usedAt = now;
  return grant;
}

/** Whether this stand-in session holds a play that may fetch the protected media (used now). */
export function holdsLiveGrant(state: StandInState, now = Date.now()): boolean {
  let found = false;
  for (const [id, grant] of grantsOf(state)) {
    if (!alive(state, grant, now)) grantsOf(state).delete(id);
    else {
      grant.usedAt = now;
      found = true;
    }
  }
  return found;
}

/** A heartbeat of a play keeps its grant alive. */
export function touchGrantOf(state: StandInState, hash: string, now = Date.now()): void {
  for (const grant of grantsOf(state).values()) {
    if (grant.hash === hash && alive(state, grant, now)) grant.usedAt = now;
  }
}
