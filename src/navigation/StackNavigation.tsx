/*
 * Builds the native stack from ROUTE_ORDER, one screen per route, with Home as the first screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { COLOR } from '@/constants/theme';

import { ROUTE_ORDER, screenOf } from './routes';
import type { RootStackParamList, RouteName } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

function stackScreen<R extends RouteName>(name: R) {
  // getComponent puts off the screenOf call until the screen is to be rendered, so registering a
  // route does not ask for its component.
  return <Stack.Screen key={name} name={name} getComponent={() => screenOf(name)} />;
}

export function StackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: COLOR.screen } }}
    >
      {ROUTE_ORDER.map(stackScreen)}
    </Stack.Navigator>
  );
}
