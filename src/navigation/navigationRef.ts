import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList } from './types';

/**
 * The container's handle. Its dispatch goes to the deepest focused navigator, so stack actions
 * sent from outside the stack (the drawer content, notification openings) act on the stack.
 */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();
