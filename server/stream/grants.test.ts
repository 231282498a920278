/*
 * Checks when a licence grant ends and who may use it, against a bare state and without a server.
 * The tests pass their own times in place of the clock, so a limit can be probed to the
 * millisecond. The calls within a test depend on their order, because takeGrant and holdsLiveGrant
 * count as a use and move the end they measure.
 */
import { buildCatalogue } from '../fixtures/catalogue';
import { createState } from '../state';
import { GRANT_IDLE_MS, issueGrant, touchGrantOf, holdsLiveGrant, takeGrant } from './grants';

const catalogue = buildCatalogue({ films: 4, shows: 1, perCategory: 2, sport: 1 });

/**
 * The grants below name user 1 because a grant lives only while the sessions map gives that user
 * for its token.
 */
function signedIn() {
  const state = createState(catalogue);
  const token = state.newToken(1);
  return { state, token };
}

describe('licence grants', () => {
  const t0 = 1_000_000;

  it('last while their play is used, and end a few minutes after it stops', () => {
    const { state, token } = signedIn();
    const id = issueGrant(state, { userId: 1, productId: 1000, token, hash: 'view-1' }, t0);
    // Exactly the limit still passes, as the comparison is <=, and this call sets usedAt to that
    // time.
    expect(takeGrant(state, id, undefined, t0 + GRANT_IDLE_MS)).toBeDefined();
    // Every use moves the end: a long film that keeps asking for media keeps its grant.
    expect(takeGrant(state, id, undefined, t0 + 2 * GRANT_IDLE_MS)).toBeDefined();
    expect(takeGrant(state, id, undefined, t0 + 3 * GRANT_IDLE_MS + 1)).toBeUndefined();
    // Once ended it stays ended.
    expect(takeGrant(state, id, undefined, t0 + 3 * GRANT_IDLE_MS + 2)).toBeUndefined();
  });

  it("are kept alive by their own play's heartbeats only", () => {
    const { state, token } = signedIn();
    const mine = issueGrant(state, { userId: 1, productId: 1000, token, hash: 'view-1' }, t0);
    const other = issueGrant(state, { userId: 1, productId: 1001, token, hash: 'view-2' }, t0);
    touchGrantOf(state, 'view-1', t0 + GRANT_IDLE_MS);
    // Idle for one limit since the heartbeat; the other grant has been idle for two.
    expect(takeGrant(state, mine, undefined, t0 + 2 * GRANT_IDLE_MS)).toBeDefined();
    expect(takeGrant(state, other, undefined, t0 + 2 * GRANT_IDLE_MS)).toBeUndefined();
  });

  it('open the protected media only while one is alive', () => {
    const { state, token } = signedIn();
    expect(holdsLiveGrant(state, t0)).toBe(false);
    issueGrant(state, { userId: 1, productId: 1000, token, hash: 'view-1' }, t0);
    expect(holdsLiveGrant(state, t0 + 1000)).toBe(true);
    // Counted from t0 + 1000, since the check above was itself a use.
    expect(holdsLiveGrant(state, t0 + 1000 + GRANT_IDLE_MS + 1)).toBe(false);
  });

  it('serve only the token they were issued to, when the request shows one', () => {
    const { state, token } = signedIn();
    const other = state.newToken(2);
    const id = issueGrant(state, { userId: 1, productId: 1000, token, hash: 'view-1' }, t0);
    // Refused before the grant is touched, so its owner can still use it below.
    expect(takeGrant(state, id, other, t0)).toBeUndefined();
    expect(takeGrant(state, id, token, t0)).toBeDefined();
    expect(takeGrant(state, id, undefined, t0)).toBeDefined();
  });

  it('end with the token they were issued to', () => {
    const { state, token } = signedIn();
    const id = issueGrant(state, { userId: 1, productId: 1000, token, hash: 'view-1' }, t0);
    // The time stays at t0, so only the lost token can end the grant.
    state.sessions.delete(token);
    expect(takeGrant(state, id, undefined, t0)).toBeUndefined();
  });
});
