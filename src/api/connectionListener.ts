import NetInfo from '@react-native-community/netinfo';

type SetOnline = (online: boolean) => void;

/** The phone's line, from the system: unknown reachability counts as connected. */
export function listenToConnection(setOnline: SetOnline): () => void {
  return NetInfo.addEventListener((state) => {
    setOnline(state.isConnected !== false && state.isInternetReachable !== false);
  });
}
