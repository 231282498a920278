/*
 * Draws a toggle that opens a row of sleep times and, while a countdown runs, the time left beside
 * it. The countdown itself lives in `useSleepTimer`; the component keeps only whether the row is
 * open. A pressed choice goes to the hook, whose new `minutes` and `left` come back on the next
 * render. At zero the hook sets `minutes` to null, which hides the time, and then calls `onSleep`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, MAX_FONT_SCALE, RADIUS, SPACING, TEXT } from '@/constants/theme';
import { clockTime } from '@/utils/clockTime';

import { SLEEP_CHOICES, useSleepTimer } from './useSleepTimer';

/** "Таймер за сън": the radio stops when the chosen time runs out; the time left shows beside it. */
export function SleepTimer({ onSleep }: { onSleep: () => void }) {
  // `left` is in seconds. `onSleep` may be a new function on each render: the hook keeps the
  // latest in a ref, so the countdown goes on undisturbed.
  const { minutes, left, choose } = useSleepTimer(onSleep);
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          onPress={() => setOpen((o) => !o)}
          style={styles.toggle}
        >
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.label}>
            Таймер за сън
          </Text>
        </Pressable>
        {minutes !== null ? (
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.left}>
            {clockTime(left)}
          </Text>
        ) : null}
      </View>
      {open ? (
        <View style={styles.choices}>
          {SLEEP_CHOICES.map((choice) => (
            <Pressable
              key={choice.label}
              accessibilityRole="button"
              aria-pressed={choice.minutes === minutes}
              onPress={() => {
                // Each press counts afresh from now: 30 pressed with 12 minutes left gives 1800
                // seconds, not 42 minutes. The null choice stops the countdown without calling
                // `onSleep`.
                choose(choice.minutes);
                setOpen(false);
              }}
              style={[styles.choice, choice.minutes === minutes && styles.chosen]}
            >
              <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.label}>
                {choice.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `chosen` follows `choice` in the style array, so its background wins.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  toggle: {
    paddingVertical: SPACING.xs,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.round,
    borderWidth: 1,
    borderColor: COLOR.textOnDark,
  },
  label: { ...TEXT.bodyBold, color: COLOR.textOnDark },
  left: { ...TEXT.bodyBold, color: COLOR.accent },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm, marginTop: SPACING.sm },
  choice: {
    paddingVertical: SPACING.xs,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.round,
    backgroundColor: COLOR.surface,
  },
  chosen: { backgroundColor: COLOR.surfaceRaised, borderWidth: 1, borderColor: COLOR.accent },
});
