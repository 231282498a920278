import {
  NavigationContainer,
  createNavigationContainerRef,
  DarkTheme,
} from '@react-navigation/native';
import { useRef } from 'react';

import { logScreenView } from '@/app/analytics';
import { COLORS } from '@/constants/theme';

import { DrawerNavigation } from './DrawerNavigation';
import { isNewScreenView } from './screenViews';
import type { DrawerParamList } from './types';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: COLORS.primary } };

type CurrentRoute = ReturnType<typeof navigationRef.getCurrentRoute>;

export function MainNavigation() {
  const lastRoute = useRef<CurrentRoute>(undefined);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={() => {
        lastRoute.current = navigationRef.getCurrentRoute();
      }}
      onStateChange={() => {
        const current = navigationRef.getCurrentRoute();
        if (current && isNewScreenView(lastRoute.current, current)) {
          logScreenView(current.name, current.name);
        }
        lastRoute.current = current;
      }}
    >
      <DrawerNavigation />
    </NavigationContainer>
  );
}
