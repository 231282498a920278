import { secureStore } from './secureStore';
import { onSessionRefused } from './transport';
import {
  clearLocalStorageData,
  EMPTY_USER,
  getLocalStorageData,
  isSignedIn,
  readUserRecord,
  storeSecureData,
  type UserRecord,
} from './userStore';

export const AUTH_KEY = 'auth';

/**
 * Why the user record changed: the start-up read, a sign-in, the settings, a sign-out here, the
 * service refusing the token (here or at start-up), or another tab of the app signing in or out.
 */
export type SessionChange =
  | { why: 'start' }
  | { why: 'signIn' }
  | { why: 'settings' }
  | { why: 'signOut' }
  | { why: 'refused' }
  | { why: 'otherTab' };

type Listener = (change: SessionChange) => void;

let current: UserRecord = EMPTY_USER;
const listeners = new Set<Listener>();

function publish(record: UserRecord, change: SessionChange): void {
  current = record;
  for (const listener of [...listeners]) listener(change);
}

/** The one owner of the signed-in user record: every change of it goes through here. */
export const session = {
  /** The record of this moment; the empty record for a guest. */
  user: (): UserRecord => current,

  /** Hears every change; gives back a function that stops hearing. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /**
   * The stored record as start-up finds it. A fresh install must not start signed in with the
   * token an earlier one left in the protected store, which can outlive an uninstall.
   */
  async readStored(freshInstall: boolean): Promise<UserRecord> {
    if (freshInstall) {
      await clearLocalStorageData(AUTH_KEY);
      return EMPTY_USER;
    }
    return readUserRecord(await getLocalStorageData(AUTH_KEY));
  },

  /** The stored record start-up handed over: the session's first record. */
  started(record: UserRecord): void {
    publish(record, { why: 'start' });
  },

  /**
   * A sign-in's record: stored, then published, so the screens read it back from here and a
   * restart finds it even if nobody else does anything more.
   */
  async signIn(record: UserRecord): Promise<void> {
    await storeSecureData(AUTH_KEY, record);
    session.signedIn(record);
  },

  /** Publishes a record that is stored already (`update` of the shared context). */
  signedIn(record: UserRecord): void {
    publish(record, { why: 'signIn' });
  },

  /** The consent the service took, kept in the stored record too. */
  async consentSaved(consent: boolean): Promise<void> {
    if (!isSignedIn(current)) return;
    const record: UserRecord = { ...current, marketing_consent: consent ? 1 : 0 };
    await storeSecureData(AUTH_KEY, record);
    publish(record, { why: 'settings' });
  },

  /** Local only: the service has no sign-out. The record changes once the empty one is stored. */
  async signOut(): Promise<void> {
    await storeSecureData(AUTH_KEY, EMPTY_USER);
    publish(EMPTY_USER, { why: 'signOut' });
  },

  /**
   * The service refused this token. A token that is not the signed-in user's (a late answer for
   * an older session, a guest's) changes nothing.
   */
  refused(token: string): boolean {
    if (!isSignedIn(current) || token !== current.token) return false;
    publish(EMPTY_USER, { why: 'refused' });
    void storeSecureData(AUTH_KEY, EMPTY_USER);
    return true;
  },

  /**
   * Follows the service's refusals and the other tabs of the app (on the web; phones have one
   * app). Gives back a function that stops following.
   */
  follow(): () => void {
    const stopRefusals = onSessionRefused((token) => void session.refused(token));
    const stopTabs = secureStore.onChangedElsewhere(AUTH_KEY, () => {
      void getLocalStorageData(AUTH_KEY).then((stored) => {
        const record = readUserRecord(stored);
        if (record.token === current.token && record.id === current.id) return;
        publish(record, { why: 'otherTab' });
      });
    });
    return () => {
      stopRefusals();
      stopTabs();
    };
  },
};
