import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

import { COLOR, drawerWidth, useWindowSize } from '@/constants/theme';
import { drawerRouterOverrides } from '@/navigation/drawerHistory';
import type { DrawerParamList } from '@/navigation/types';

import { CustomDrawerContent } from './CustomDrawerContent';
import { StackNavigation } from './StackNavigation';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** Runs `run` once the frame under way has been drawn; the returned function calls it off. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * The drawer's menu, drawn after the first frame: the drawer starts closed (an empty closed
 * drawer is as hidden as a full one), and the home's first frame need not wait for it. Opening
 * it before then draws it at once.
 */
function DrawerContentLater(props: DrawerContentComponentProps) {
  const closed = useDrawerStatus() === 'closed';
  const [drawn, setDrawn] = useState(!closed);
  useEffect(() => {
    if (drawn) return undefined;
    return afterNextFrame(() => setDrawn(true));
  }, [drawn]);
  return drawn || !closed ? <CustomDrawerContent {...props} /> : null;
}

export function DrawerNavigation() {
  const { width, height } = useWindowSize();
  return (
    <Drawer.Navigator
      UNSTABLE_router={(original) => drawerRouterOverrides(original)}
      drawerContent={(props) => <DrawerContentLater {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: drawerWidth(width), height, backgroundColor: COLOR.panel },
        swipeEdgeWidth: 100,
        swipeMinDistance: 100,
      }}
    >
      <Drawer.Screen name="Root" component={StackNavigation} />
    </Drawer.Navigator>
  );
}
