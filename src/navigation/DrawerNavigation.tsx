/*
 * Places the whole stack navigator inside a drawer as its single screen, Root, with the custom
 * panel as the drawer's content.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { COLOR, useWindowSize } from '@/constants/theme';

import { CustomDrawerContent } from './CustomDrawerContent';
import { StackNavigation } from './StackNavigation';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigation() {
  // The drawer covers the whole window, whatever its size now.
  const { width, height } = useWindowSize();
  // The 'front' type slides the panel over the stack without moving it. An opening swipe must
  // begin within 100 units of the edge and travel at least 100.
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width, height, backgroundColor: COLOR.panel },
        swipeEdgeWidth: 100,
        swipeMinDistance: 100,
      }}
    >
      <Drawer.Screen name="Root" component={StackNavigation} />
    </Drawer.Navigator>
  );
}
