import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import type { Family, RouteName, ScreenComponent, ScreenProps } from '@/navigation/types';
import { lazyPiece } from '@/utils/lazyPiece';

/** A screen whose code comes with its family; the screen's background shows until then. */
export function lazyScreen<R extends RouteName>(
  name: R,
  load: () => Promise<Family<R>>,
): ScreenComponent<R> {
  return lazyPiece<ScreenProps<R>>(
    () => load().then((family) => family[name]),
    () => <View style={styles.waiting} />,
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: COLOR.screen } });
