import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import { screenAnchorId } from '@/navigation/screenAnchor';
import type { RootStackParamList, RouteName } from '@/navigation/types';

import { ROUTE_ORDER, screenOf } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function stackScreen<R extends RouteName>(name: R) {
  return <Stack.Screen key={name} name={name} getComponent={() => screenOf(name)} />;
}

/** Each screen in a box named by its route, where the focus finds the new screen's heading. */
function ScreenBox({ children, route }: { children: ReactNode; route: { key: string } }) {
  return (
    <View style={styles.box} nativeID={screenAnchorId(route.key)}>
      {children}
    </View>
  );
}

export function StackNavigation() {
  return (
    <Stack.Navigator
      screenLayout={ScreenBox}
      initialRouteName="Home"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: COLOR.screen } }}
    >
      {ROUTE_ORDER.map(stackScreen)}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
