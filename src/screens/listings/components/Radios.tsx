import { StyleSheet, View } from 'react-native';

import { randomKey } from '@/navigation/types';
import { useGoTo } from '@/navigation/useGoTo';

import type { Tile } from '../tvRadio';
import { ChannelTile } from './ChannelTile';

type Props = { stations: Tile[] };

/** The radio stations; a tile opens its player on top of this screen. */
export function Radios({ stations }: Props) {
  const { goTo } = useGoTo();
  return (
    <View style={styles.stack}>
      {stations.map((tile, index) => (
        <ChannelTile
          key={String(index)}
          tile={tile}
          onPress={() => {
            if (tile.playId === null) return;
            goTo('LiveRadio', { key: randomKey(), id: tile.playId });
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', gap: 32, paddingBottom: 32 },
});
