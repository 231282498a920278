import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { onReconnect } from '@/api/connection';
import { Header } from '@/components/Header';
import { ReadFailed } from '@/components/ReadState';
import { COLOR } from '@/constants/theme';
import type { Family, RouteName, ScreenComponent, ScreenProps } from '@/navigation/types';
import { lazyPiece } from '@/utils/lazyPiece';

/**
 * A screen whose code could not come: the header stays, with the failure line under it. It asks
 * again by itself (after a wait, and at once when the line is back) and at a press.
 */
function ScreenMissing({ retry }: { retry: () => void }) {
  useEffect(() => onReconnect(retry), [retry]);
  return (
    <View style={styles.waiting}>
      <Header />
      <ReadFailed onRetry={retry} />
    </View>
  );
}

/** A screen whose code comes with its family; the screen's background shows until then. */
export function lazyScreen<R extends RouteName>(
  name: R,
  load: () => Promise<Family<R>>,
): ScreenComponent<R> {
  return lazyPiece<ScreenProps<R>>(
    () => load().then((family) => family[name]),
    () => <View style={styles.waiting} />,
    (_props, retry) => <ScreenMissing retry={retry} />,
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: COLOR.screen } });
