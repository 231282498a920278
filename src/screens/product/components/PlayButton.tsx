/*
 * Draws the play circle, on its own or over a background picture, and reports presses through two
 * callbacks. The optional resume position becomes a label that serves as visible text and as the
 * accessible name. Circle, play area and start-over button are built in that order, each wrapping
 * or joining the previous one. It keeps no state: whether a press plays or is refused is up to the
 * caller.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { images } from '@/constants/images';
import { COLOR, MAX_FONT_SCALE, RADIUS, SPACING, TEXT, useWindowSize } from '@/constants/theme';
import { clockTime } from '@/utils/clockTime';

import { playSizes } from './playSizes';

/**
 * For example, 754 seconds gives "Продължи от 12:34" and 4360 gives "Продължи от 1:12:40".
 */
export function resumeLabelOf(seconds: number): string {
  return `Продължи от ${clockTime(seconds)}`;
}

type Props = {
  /**
   * An empty value leaves out the picture box and draws the circle alone.
   */
  bg: string;
  onPlayTouchHandler: () => void;
  /** Where a started, unfinished product resumes; null plays from the start. */
  resumeAt?: number | null;
  /** "Отначало", offered beside a resume. */
  onStartOver?: () => void;
};

/**
 * The play circle, centred on the background picture when there is one. A product left part-way
 * resumes: the circle says from where, and "Отначало" below it starts from 0.
 */
export function PlayButton({ bg, onPlayTouchHandler, resumeAt = null, onStartOver }: Props) {
  const { width, height } = useWindowSize();
  // Recomputed only when the window's width or height changes.
  const sizes = useMemo(() => playSizes(width, height), [width, height]);
  // Compared with null, not tested for truthiness, so a position of 0 would still count as a
  // resume.
  const resume = resumeAt !== null ? resumeLabelOf(resumeAt) : null;
  // Built once and placed in either branch below, so it looks the same with and without a picture.
  const circle = (
    <View style={styles.stack}>
      <View style={[styles.circle, sizes.circle]}>
        <Image source={images.playVideo} style={sizes.play} resizeMode="contain" />
      </View>
      {resume ? (
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.resume}>
          {resume}
        </Text>
      ) : null}
    </View>
  );
  const play = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={resume ?? 'Пусни'}
      onPress={onPlayTouchHandler}
      style={styles.area}
    >
      {bg ? (
        <View style={[styles.picture, sizes.picture]}>
          <Picture uri={bg} style={StyleSheet.absoluteFill} contentFit="contain" />
          {circle}
        </View>
      ) : (
        circle
      )}
    </Pressable>
  );
  // Start-over needs both a resume label and a handler; Product passes the handler in every case,
  // so there the label decides.
  if (!resume || !onStartOver) return play;
  // The second Pressable is a sibling of the play area, not a child, so pressing it does not also
  // trigger a resume.
  return (
    <View>
      {play}
      <Pressable accessibilityRole="button" onPress={onStartOver} style={styles.startOver}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.startOverLabel}>
          Отначало
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Only the fixed part of the look is here; the window-dependent sizes from playSizes are merged in
 * after it.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingVertical: SPACING.xs },
  picture: { alignItems: 'center', justifyContent: 'center' },
  stack: { alignItems: 'center' },
  resume: {
    ...TEXT.bodyBold,
    color: COLOR.textOnDark,
    marginTop: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    borderRadius: RADIUS.sm,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  startOver: {
    alignSelf: 'center',
    marginVertical: SPACING.xs,
    paddingVertical: SPACING.xs,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.round,
    borderWidth: 1,
    borderColor: COLOR.textOnDark,
  },
  startOverLabel: { ...TEXT.button, color: COLOR.textOnDark },
  circle: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: COLOR.textOnDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
