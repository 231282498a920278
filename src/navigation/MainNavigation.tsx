/*
 * Hosts the navigation container around the drawer and logs screen views as the focused route
 * changes. A ref remembers the last route, so that each state change can be compared with it
 * without causing a render.
 */
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useRef } from 'react';

import { logScreenView } from '@/app/analytics';
import { useNotificationOpen } from '@/app/notificationOpen';
import { COLORS } from '@/constants/theme';

import { DrawerNavigation } from './DrawerNavigation';
import { navigationRef } from './navigationRef';
import { isNewScreenView } from './screenViews';

export { navigationRef };

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: COLORS.primary } };

type CurrentRoute = ReturnType<typeof navigationRef.getCurrentRoute>;

export function MainNavigation() {
  const lastRoute = useRef<CurrentRoute>(undefined);
  useNotificationOpen(navigationRef);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={() => {
        // The first route is stored without being logged here; it is the baseline for the first
        // state change.
        lastRoute.current = navigationRef.getCurrentRoute();
      }}
      onStateChange={() => {
        const current = navigationRef.getCurrentRoute();
        if (current && isNewScreenView(lastRoute.current, current)) {
          logScreenView(current.name, current.name);
        }
        // Stored after the comparison, and also when nothing was logged.
        lastRoute.current = current;
      }}
    >
      <DrawerNavigation />
    </NavigationContainer>
  );
}
