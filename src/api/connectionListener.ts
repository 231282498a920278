import NetInfo from '@react-native-community/netinfo';

type SetOnline = (online: boolean) => void;

let slow = false;

/** The phone's line, from the system: unknown reachability counts as connected. */
export function listenToConnection(setOnline: SetOnline): () => void {
  return NetInfo.addEventListener((state) => {
    slow =
      state.type === 'cellular' &&
      (state.details?.cellularGeneration === '2g' || state.details?.cellularGeneration === '3g');
    setOnline(state.isConnected !== false && state.isInternetReachable !== false);
  });
}

/** Whether the system last said the phone is on a 2G or 3G line. */
export function isSlowLine(): boolean {
  return slow;
}
