/*
 * Mounts the navigation container around the drawer and follows its state changes. Each change
 * compares the current route with the remembered one to decide on logging a screen view and on
 * moving focus to the new screen's heading.
 */
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { logScreenView } from '@/api/analytics';
import { useAuth } from '@/api/contexts';
import { COLOR } from '@/constants/theme';
import { dismissBootScreen } from '@/navigation/bootScreen';
import { documentTitleOf } from '@/navigation/documentTitle';
import { focusScreenHeading } from '@/navigation/focusHeading';
import { createLinking, stackDepthOf } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { isNewScreenView } from '@/navigation/screenViews';
import { seedHistory } from '@/navigation/seedHistory';

import { DrawerNavigation } from './DrawerNavigation';

export { navigationRef };

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: COLOR.screen } };

type CurrentRoute = ReturnType<typeof navigationRef.getCurrentRoute>;

export function MainNavigation() {
  // Refs, because remembering a route or a stop function should not cause a render.
  const lastRoute = useRef<CurrentRoute>(undefined);
  const stopFocus = useRef<() => void>(() => undefined);
  const { isLogged } = useAuth();
  // Before the container reads the address for its first state.
  useState(() => seedHistory((path) => stackDepthOf(path) > 1));
  const linking = useMemo(() => createLinking(isLogged), [isLogged]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: documentTitleOf }}
      onReady={() => {
        dismissBootScreen();
        // Gives the first state change an opening route to be compared with.
        lastRoute.current = navigationRef.getCurrentRoute();
      }}
      onStateChange={() => {
        const current = navigationRef.getCurrentRoute();
        if (current && isNewScreenView(lastRoute.current, current)) {
          logScreenView(current.name, current.name);
        }
        // Judged by key and not by isNewScreenView, so focus can move even when no view is logged.
        if (current && current.key !== lastRoute.current?.key) {
          // Calls off the focusing begun for the previous screen; before any has begun this does
          // nothing.
          stopFocus.current();
          stopFocus.current = focusScreenHeading(current.key);
        }
        // Comes last, as both checks above need the previous route.
        lastRoute.current = current;
      }}
    >
      <DrawerNavigation />
    </NavigationContainer>
  );
}
