import { createContext, useContext } from 'react';

/** The newest screens of the stack that keep everything; the ones under them give up the heavy parts. */
export const AWAKE_SCREENS = 10;

/** Whether the screen of `key` lies under the `AWAKE_SCREENS` newest ones of the stack. */
export function isDormant(routes: readonly { key: string }[] | undefined, key: string): boolean {
  const at = routes?.findIndex((route) => route.key === key) ?? -1;
  return at >= 0 && (routes?.length ?? 0) - at > AWAKE_SCREENS;
}

/**
 * True inside a screen deep under the top: its pictures, lists and players are let go (their
 * places kept) until the screens above it are gone and it comes near the top again.
 */
export const DormantContext = createContext(false);

export function useDormant(): boolean {
  return useContext(DormantContext);
}
