import { StyleSheet, View } from 'react-native';

import { useGoTo } from '@/navigation/useGoTo';

import type { Tile } from '../tvRadio';
import { ChannelTile } from './ChannelTile';

type Props = { channels: Tile[] };

/** The live TV channels; a tile opens its player on top of this screen. */
export function TVs({ channels }: Props) {
  const { goTo } = useGoTo();
  return (
    <View style={styles.stack}>
      {channels.map((tile, index) => (
        <ChannelTile
          key={String(index)}
          tile={tile}
          onPress={() => {
            if (tile.playId !== null) goTo('LiveTV', { id: tile.playId });
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', gap: 32, paddingBottom: 32 },
});
