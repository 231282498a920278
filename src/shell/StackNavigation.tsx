import { useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import { DormantContext, isDormant } from '@/navigation/dormant';
import { screenAnchorId } from '@/navigation/screenAnchor';
import { stackRouterOverrides } from '@/navigation/stackHistory';
import type { RootStackParamList, RouteName } from '@/navigation/types';

import { ROUTE_ORDER, screenOf } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function stackScreen<R extends RouteName>(name: R) {
  return <Stack.Screen key={name} name={name} getComponent={() => screenOf(name)} />;
}

/**
 * Each screen in a box named by its route, where the focus finds the new screen's heading. A
 * screen far under the top is told so, and lets its heavy parts go until it comes back up.
 */
function ScreenBox({ children, route }: { children: ReactNode; route: { key: string } }) {
  const dormant = useNavigationState((state) => isDormant(state?.routes, route.key));
  return (
    <DormantContext.Provider value={dormant}>
      <View style={styles.box} nativeID={screenAnchorId(route.key)}>
        {children}
      </View>
    </DormantContext.Provider>
  );
}

export function StackNavigation() {
  return (
    <Stack.Navigator
      UNSTABLE_router={(original) => stackRouterOverrides(original)}
      // Called as a function by the navigator: the box is drawn as a component of its own, so
      // its hooks are its own.
      screenLayout={(props) => <ScreenBox {...props} />}
      initialRouteName="Home"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: COLOR.screen } }}
    >
      {ROUTE_ORDER.map(stackScreen)}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
