import { createContext, useContext } from 'react';

import { EMPTY_USER, type UserRecord } from '@/api/userStore';

export type AuthContextValue = {
  auth: UserRecord;
  isLogged: () => boolean;
  update: (record: UserRecord) => void;
  logout: (done?: () => void) => void;
};

export type ContentContextValue = {
  overview: unknown;
  selected: unknown;
  favorites: unknown;
  uuid: string;
};

export const AuthContext = createContext<AuthContextValue>({
  auth: EMPTY_USER,
  isLogged: () => false,
  update: () => undefined,
  logout: (done) => done?.(),
});

// Outside the root's provider only the drawer list is there.
export const ContentContext = createContext<ContentContextValue>({
  drawer: [],
} as unknown as ContentContextValue);

export const useAuth = () => useContext(AuthContext);
export const useContent = () => useContext(ContentContext);
