/*
 * Turns the loader of a group of screens into a component for one route, which picks its screen
 * from the group once that has loaded.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import { lazyPiece } from '@/utils/lazyPiece';

import type { RouteName } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;
export type Family = Partial<Record<RouteName, AnyScreen>>;

/** A screen whose code comes with its family; the screen's background shows until then. */
export function lazyScreen(name: RouteName, load: () => Promise<Family>): AnyScreen {
  return lazyPiece<object>(
    () =>
      load().then((family) => {
        const screen = family[name];
        // Family is partial, so the type cannot promise this route. Throwing here rejects the load
        // with the route's name instead of passing on an undefined component.
        if (!screen) throw new Error(`No screen for route ${name}`);
        return screen;
      }),
    () => <View style={styles.waiting} />,
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: COLOR.screen } });
