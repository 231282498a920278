import { useEffect, useRef } from 'react';

import { onAppLeave } from './appLeave';

/** Runs the latest `action` whenever the app is sent away, for as long as the caller is drawn. */
export function useOnAppLeave(action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => onAppLeave(() => latest.current()), []);
}
