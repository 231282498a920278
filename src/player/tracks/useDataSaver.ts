import { useCallback, useEffect, useState } from 'react';

import { currentDataSaver, loadDataSaver, storeDataSaver } from './trackMemory';

/** "Пести мобилни данни": on by default; a change is kept on the device at once. */
export function useDataSaver(): [boolean, (on: boolean) => void] {
  const [on, setOn] = useState(currentDataSaver);
  useEffect(() => {
    let live = true;
    const drawnWith = on;
    loadDataSaver().then((stored) => {
      if (live && stored !== drawnWith) setOn(stored);
    });
    return () => {
      live = false;
    };
    // Once, for the value stored before this was drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const change = useCallback((next: boolean) => {
    setOn(next);
    storeDataSaver(next).catch(() => undefined);
  }, []);
  return [on, change];
}
