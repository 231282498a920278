import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

/** Light content over the dark screens; Android keeps the system's own bar. */
export function RootStatusBar() {
  return Platform.OS === 'ios' ? <StatusBar style="light" /> : null;
}
