import { StyleSheet, View } from 'react-native';

import { randomKey, type AppNavigation } from '@/navigation/types';

import type { Tile } from '../tvRadio';
import { ChannelTile } from './ChannelTile';

type Props = { stations: Tile[]; navigation: AppNavigation };

/** The radio stations; a tile opens its player on top of this screen. */
export function Radios({ stations, navigation }: Props) {
  return (
    <View style={styles.stack}>
      {stations.map((tile, index) => (
        <ChannelTile
          key={String(index)}
          tile={tile}
          onPress={() => {
            if (tile.playId === null) return;
            navigation.navigate('LiveRadio', { key: randomKey(), id: tile.playId }, { pop: true });
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', gap: 32, paddingBottom: 32 },
});
