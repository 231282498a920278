import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RouteName } from '@/navigation/types';

import { queryWrapper } from './query';

const Stack = createNativeStackNavigator<ParamListBase>();

export type Visit = { name: string; params: unknown };

/**
 * A screen inside a real stack and a fresh cache; every other route records what it was opened
 * with.
 */
export function renderListing(
  name: RouteName,

  component: ComponentType<any>,
  params?: object,
) {
  const visits: Visit[] = [];
  const Visited = ({ route }: { route: { name: string; params?: unknown } }) => {
    visits.push({ name: route.name, params: route.params });
    return <Text>{`visited ${route.name}`}</Text>;
  };
  const others = ['Movie', 'Cover', 'Episode', 'LiveTV', 'LiveRadio', 'Home'].filter(
    (r) => r !== name,
  );
  const { client, Wrapper } = queryWrapper();
  const screen = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        {others.map((r) => (
          <Stack.Screen key={r} name={r} component={Visited} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Wrapper },
  );
  return { ...screen, visits, client };
}
