/*
 * Checks the one shared `session` against a store held in memory: signing in and out, saved
 * consent, refusals by the service, writes from another tab and the read at start. Each test
 * begins signed in as MEMBER with an empty store, so an 'auth' entry exists only if the test or
 * the session wrote it after that. `changes` gathers the reason of each announced change, which
 * shows both that listeners were told and how often. The last block checks how a stored value of
 * unknown shape is read into a user record.
 */
import { secureStore } from './secureStore';
import { session, type SessionChange } from './session';
import { bearer, HTTPGet } from './transport';
import { readUserRecord } from './userStore';

// Jest lifts this call above the imports, so the session gets this store when it loads. The map
// and the listener live inside the factory because it cannot rely on variables of the file that
// are not set yet; tests reach them through the extra `data` and `changedElsewhere`.
jest.mock('./secureStore', () => {
  const data = new Map<string, string>();
  // Room for one listener: a later registration replaces the earlier one, and with none
  // `changedElsewhere` does nothing.
  let elsewhere: (() => void) | null = null;
  return {
    secureStore: {
      data,
      changedElsewhere: () => elsewhere?.(),
      getItem: jest.fn(async (k: string) => data.get(k) ?? null),
      setItem: jest.fn(async (k: string, v: string) => void data.set(k, v)),
      removeItem: jest.fn(async (k: string) => void data.delete(k)),
      onChangedElsewhere: jest.fn((_k: string, listener: () => void) => {
        elsewhere = listener;
        return () => {
          elsewhere = null;
        };
      }),
    },
  };
});

const store = secureStore as unknown as {
  data: Map<string, string>;
  changedElsewhere: () => void;
};
const MEMBER = { id: 4, token: 'tok', uname: 'Ива', email: 'iva@zarn.bg', c4d: 'c' };

let changes: SessionChange['why'][];
let stop: () => void;

beforeEach(() => {
  store.data.clear();
  changes = [];
  // Sets the user in memory without writing the store, which is why later tests can expect no
  // 'auth' entry. Subscribing comes after it, so the setup adds nothing to `changes`.
  session.started(MEMBER);
  stop = session.subscribe((change) => changes.push(change.why));
});

afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

/**
 * A timer of 0 ms fires after the promise steps already queued, which gives store work that nobody
 * awaits time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the session', () => {
  it('signs out on the device: the empty record is stored before anyone hears of it', async () => {
    let storedWhenHeard: string | undefined;
    // The listener copies the store at the moment it is told. Had it been told before the write,
    // it would have seen undefined instead of '{}'.
    const hear = session.subscribe(() => (storedWhenHeard = store.data.get('auth')));
    await session.signOut();
    hear();
    expect(storedWhenHeard).toBe('{}');
    expect(session.user()).toEqual({});
    expect(changes).toEqual(['signOut']);
  });

  it('signs in: the record is stored before anyone hears of it, and is the one screens read', async () => {
    // Starting from a sign-out leaves '{}' in the store, so a listener told too early would catch
    // that and not the new record.
    await session.signOut();
    changes = [];
    let storedWhenHeard: string | undefined;
    const hear = session.subscribe(() => (storedWhenHeard = store.data.get('auth')));
    const next = { id: 9, token: 'new', uname: 'Мира' };
    await session.signIn(next);
    hear();
    expect(JSON.parse(storedWhenHeard ?? 'null')).toEqual(next);
    expect(session.user()).toEqual(next);
    expect(changes).toEqual(['signIn']);
  });

  it('keeps no consent for a record that is not signed in (id 0)', async () => {
    session.started({ id: 0, token: 'tok' });
    changes = [];
    await session.consentSaved(true);
    expect(store.data.has('auth')).toBe(false);
    expect(changes).toEqual([]);
  });

  it('keeps the consent the service took in the stored record', async () => {
    await session.consentSaved(false);
    // The boolean is kept as a number, false as 0, and added to the fields the record already had.
    expect(JSON.parse(store.data.get('auth') ?? 'null')).toEqual({
      ...MEMBER,
      marketing_consent: 0,
    });
    expect(session.user().marketing_consent).toBe(0);
    expect(changes).toEqual(['settings']);
  });

  it.each`
    name                     | token      | ends
    ${'the signed-in token'} | ${'tok'}   | ${true}
    ${'an older token'}      | ${'old'}   | ${false}
    ${'a guest placeholder'} | ${'false'} | ${false}
  `('a refusal of $name ends the session: $ends', async ({ token, ends }) => {
    // The answer comes at once, while the emptied record is stored later, hence the flush. A token
    // that is not the session's leaves the user alone and writes nothing, so the store still has
    // no entry.
    expect(session.refused(token)).toBe(ends);
    await flush();
    expect(session.user()).toEqual(ends ? {} : MEMBER);
    expect(store.data.get('auth')).toBe(ends ? '{}' : undefined);
    expect(changes).toEqual(ends ? ['refused'] : []);
    // A second refusal of the same token is a late answer: nothing more happens.
    expect(session.refused(token)).toBe(false);
  });

  it('hears the transport: a 401 to the signed-in token ends the session once', async () => {
    const following = session.follow();
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 401 }));
    // Two requests refused side by side must give one 'refused'. Their own failures are swallowed,
    // as only the session's reaction counts here.
    await Promise.all(
      [1, 2].map(() => HTTPGet('http://x/y', { headers: bearer('tok') }).catch(() => undefined)),
    );
    following();
    expect(changes).toEqual(['refused']);
  });

  it.each`
    name                  | written                                  | becomes
    ${'a sign-out'}       | ${'{}'}                                  | ${{}}
    ${'a cleared store'}  | ${null}                                  | ${{}}
    ${'a damaged record'} | ${'{oops'}                               | ${{}}
    ${'another user'}     | ${'{"id":9,"token":"u","uname":"Мира"}'} | ${{ id: 9, token: 'u', uname: 'Мира' }}
  `('follows $name in another tab', async ({ written, becomes }) => {
    const following = session.follow();
    if (written === null) store.data.delete('auth');
    else store.data.set('auth', written);
    // The signal carries no value, so the session has to read the store again. A missing entry and
    // text that does not parse both become the empty record, not an error.
    store.changedElsewhere();
    await flush();
    following();
    expect(session.user()).toEqual(becomes);
    expect(changes).toEqual(['otherTab']);
  });

  it('ignores another tab writing the record it already has', async () => {
    const following = session.follow();
    // The text parses to the record already in memory, so the signal is heard but nothing is
    // announced.
    store.data.set('auth', JSON.stringify(MEMBER));
    store.changedElsewhere();
    await flush();
    following();
    expect(changes).toEqual([]);
  });

  it('reads the stored record at start, and none at all on a fresh install', async () => {
    store.data.set('auth', JSON.stringify(MEMBER));
    // The flag says whether the install is fresh. The order matters: the call with true also
    // deletes the entry, so the stored record must be read first.
    await expect(session.readStored(false)).resolves.toEqual(MEMBER);
    await expect(session.readStored(true)).resolves.toEqual({});
    expect(store.data.has('auth')).toBe(false);
  });
});

describe('the stored user record', () => {
  // Fields are judged one by one: a text id '4' and a numeric token 5 are dropped while the name
  // beside them stays. Unknown fields such as `extra` go too, and a consent of '1' stays text.
  it.each`
    name                          | value                                                 | record
    ${'nothing'}                  | ${undefined}                                          | ${{}}
    ${'a list'}                   | ${[1, 2]}                                             | ${{}}
    ${'a text'}                   | ${'auth'}                                             | ${{}}
    ${'fields of the wrong type'} | ${{ id: '4', token: 5, uname: 'Ива' }}                | ${{ uname: 'Ива' }}
    ${'a whole record'}           | ${{ ...MEMBER, marketing_consent: '1', extra: true }} | ${{ ...MEMBER, marketing_consent: '1' }}
  `('of $name is $record', ({ value, record }) => {
    expect(readUserRecord(value)).toEqual(record);
  });
});
