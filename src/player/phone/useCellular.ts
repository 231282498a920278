import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** Whether the phone is on mobile data now. */
export function useCellular(): boolean {
  const [cellular, setCellular] = useState(false);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setCellular(state.type === 'cellular');
      }),
    [],
  );
  return cellular;
}
