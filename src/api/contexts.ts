import { createContext, useContext } from 'react';

import { EMPTY_USER, type UserRecord } from '@/api/userStore';

export type AuthContextValue = {
  auth: UserRecord;
  isLogged: () => boolean;
  update: (record: UserRecord) => void;
  logout: (done?: () => void) => void;
};

/** What the root holds that is not an answer of the service (those live in the query cache). */
export type ContentContextValue = {
  /** The device identifier. */
  uuid: string;
};

export const AuthContext = createContext<AuthContextValue>({
  auth: EMPTY_USER,
  isLogged: () => false,
  update: () => undefined,
  logout: (done) => done?.(),
});

export const ContentContext = createContext<ContentContextValue>({ uuid: '' });

export const useAuth = () => useContext(AuthContext);
export const useContent = () => useContext(ContentContext);
