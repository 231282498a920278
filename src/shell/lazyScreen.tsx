import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { ReadFailed } from '@/components/ReadState';
import { COLOR } from '@/constants/theme';
import type { Family, RouteName, ScreenComponent, ScreenProps } from '@/navigation/types';
import { lazyPiece } from '@/utils/lazyPiece';

/** A screen whose code is on its way: the header, and the spinner under it. */
function ScreenComing() {
  return (
    <View style={styles.waiting}>
      <Header />
      <Loading />
    </View>
  );
}

/**
 * A screen whose code could not come, or not in time: the header stays, with the failure line
 * under it. It asks again by itself (after a wait, and at once when the line is back) and at a
 * press.
 */
function ScreenMissing({ retry }: { retry: () => void }) {
  return (
    <View style={styles.waiting}>
      <Header />
      <ReadFailed onRetry={retry} />
    </View>
  );
}

/** A screen whose code comes with its family. */
export function lazyScreen<R extends RouteName>(
  name: R,
  load: () => Promise<Family<R>>,
): ScreenComponent<R> {
  return lazyPiece<ScreenProps<R>>(
    () => load().then((family) => family[name]),
    () => <ScreenComing />,
    (_props, retry) => <ScreenMissing retry={retry} />,
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: COLOR.screen } });
