import { StackActions } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Logo } from '@/components/home/Logo';
import { COLORS, FONTS, window } from '@/constants/theme';
import { randomKey, type AppNavigation } from '@/navigation/types';
import { getColor } from '@/utils/color';

import { tileParams, type ChannelTile } from './channelTiles';

type Props = { name: string; tiles: ChannelTile[]; navigation: AppNavigation };

const TILE = window.width * 0.35;

/** The channels under a live player; a press puts the chosen channel in this page's place. */
export function LiveChannelRow({ name, tiles, navigation }: Props) {
  if (tiles.length === 0) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.heading}>{name}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
      >
        {tiles.map((tile) => (
          <Pressable
            key={tile.key}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            onPress={() =>
              navigation.dispatch(StackActions.replace(tile.route, tileParams(tile, randomKey())))
            }
            style={[styles.tile, { backgroundColor: getColor(tile.logo) ?? COLORS.primary }]}
          >
            <Logo id={tile.logo} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  heading: {
    color: COLORS.text2,
    fontFamily: FONTS.extraBold,
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 12,
  },
  tiles: { paddingHorizontal: 16, gap: 12 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
