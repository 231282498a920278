import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { ChannelTile, STRIP_HEIGHT } from '@/components/channels/ChannelTile';
import type { Tile } from '@/components/channels/channelTiles';
import { useOnScreen } from '@/components/useOnScreen';
import {
  COLOR,
  FONT_SIZE,
  FONTS,
  isWideWindow,
  maxTileSize,
  SPACING,
  useWindowSize,
  wideCapped,
} from '@/constants/theme';
import type { ScreenLink } from '@/navigation/linkProps';

import { TitledCarousel } from './TitledCarousel';
import type { CarouselSlot } from './useCarouselFocus';
import { wideRowStyles } from './wideRow';

/**
 * A tile of 0.7 of the window, 5.5% of it apart, in a carousel of 0.9 of it; on a wide window a
 * tile stays within a share of the window's height, so more of them are in view.
 */
export function channelRowSizes(windowWidth: number, windowHeight: number = Infinity) {
  const wide = isWideWindow(windowWidth);
  const item = wideCapped(0.7 * windowWidth, windowWidth, maxTileSize(windowHeight));
  // A wide window's row runs across it from the page's margin, as the poster rows do.
  const itemSize = wide ? item + SPACING.md : item + 0.055 * windowWidth;
  const carousel = {
    width: wide ? windowWidth - SPACING.md : 0.9 * windowWidth,
    height: item,
  };
  return {
    tileWidth: item - STRIP_HEIGHT,
    itemSize,
    carousel,
    perView: Math.max(1, Math.floor(carousel.width / itemSize)),
    wide,
  };
}

type Props<T> = {
  name?: string;
  /** The row's entries; none (or no list) draws nothing. */
  items?: readonly T[] | null;
  tileOf: (entry: T) => Tile;
  onOpen: (entry: T) => void;
  /** The player an entry opens, for its address. */
  linkOf: (entry: T) => ScreenLink | null;
  /** Once the row comes into view: the players' code can be fetched ahead of a press. */
  onShown?: () => void;
};

const keyOf = (_: unknown, index: number) => String(index);
const NONE: readonly never[] = [];

/** The titled carousel of channel tiles both live rows are; nothing at all for no entries. */
export function ChannelRow<T>({ name, items, tileOf, onOpen, linkOf, onShown }: Props<T>) {
  const box = useRef<ViewInstance>(null);
  useOnScreen(box, onShown);
  const records = useMemo(() => [...(items ?? NONE)], [items]);
  const { width, height } = useWindowSize();
  const sizes = useMemo(() => channelRowSizes(width, height), [width, height]);
  const renderCell = useCallback(
    (entry: T, slot: CarouselSlot) => (
      <ChannelTile
        {...slot}
        tile={tileOf(entry)}
        width={sizes.tileWidth}
        height={sizes.tileWidth + STRIP_HEIGHT}
        link={linkOf(entry)}
        onPress={() => onOpen(entry)}
      />
    ),
    [tileOf, onOpen, linkOf, sizes],
  );
  if (records.length === 0) return null;
  return (
    <View ref={box}>
      <TitledCarousel
        name={name}
        items={records}
        rowStyle={[styles.row, sizes.wide && wideRowStyles.row]}
        nameStyle={[styles.name, sizes.wide && wideRowStyles.name]}
        size={sizes.carousel}
        pictureHeight={sizes.tileWidth}
        itemSize={sizes.itemSize}
        perView={sizes.perView}
        wraps={!sizes.wide}
        renderWindowSize={Math.max(4, 2 * sizes.perView + 2)}
        keyOf={keyOf}
        renderCell={renderCell}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: SPACING.md, marginBottom: SPACING.lg },
  name: {
    color: COLOR.textOnDark,
    fontFamily: FONTS.extraBold,
    fontSize: FONT_SIZE.title,
    textAlign: 'center',
    marginBottom: SPACING.sm,
  },
});
