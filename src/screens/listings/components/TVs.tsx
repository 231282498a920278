import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';

import type { Tile } from '../tvRadio';
import { ChannelTile } from './ChannelTile';

type Props = { channels: Tile[]; navigation: AppNavigation };

/** The live TV channels; a tile opens its player on top of this screen. */
export function TVs({ channels, navigation }: Props) {
  return (
    <View style={styles.stack}>
      {channels.map((tile, index) => (
        <ChannelTile
          key={String(index)}
          tile={tile}
          onPress={() => {
            if (tile.playId !== null)
              navigation.navigate('LiveTV', { id: tile.playId }, { pop: true });
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', gap: 32, paddingBottom: 32 },
});
