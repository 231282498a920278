import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from './types';

/** The navigation of the screen the caller stands on, typed by the stack's routes. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
