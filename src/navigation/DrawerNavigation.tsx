import { createDrawerNavigator } from '@react-navigation/drawer';

import { COLORS, window } from '@/constants/theme';

import { CustomDrawerContent } from './CustomDrawerContent';
import { StackNavigation } from './StackNavigation';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigation() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: window.width, height: window.height, backgroundColor: COLORS.text },
        swipeEdgeWidth: 100,
        swipeMinDistance: 100,
      }}
    >
      <Drawer.Screen name="Root" component={StackNavigation} />
    </Drawer.Navigator>
  );
}
