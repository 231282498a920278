import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LiveRegion } from '@/components/a11y/LiveRegion';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';
import { COLOR, MAX_FONT_SCALE, RADIUS, SPACING, TEXT } from '@/constants/theme';

/** The dark screens (listings, products, live) or the white ones (the account). */
export type Tone = 'dark' | 'light';

export const RETRY_LABEL = 'Опитай отново';

type FailedProps = { onRetry: () => void; tone?: Tone; busy?: boolean };

/** A read that failed: the line, and a button that asks again. */
export function ReadFailed({ onRetry, tone = 'dark', busy = false }: FailedProps) {
  return (
    <View style={styles.box}>
      <LiveRegion text={MSG_TRY_AGAIN} urgent>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={[styles.line, toneText[tone]]}>
          {MSG_TRY_AGAIN}
        </Text>
      </LiveRegion>
      <RetryButton onRetry={onRetry} busy={busy} />
    </View>
  );
}

/** "Опитай отново" alone: the end of a list whose next page failed. */
export function RetryButton({ onRetry, busy = false }: { onRetry: () => void; busy?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={busy ? undefined : onRetry}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator color={COLOR.textOnAction} />
      ) : (
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.buttonText}>
          {RETRY_LABEL}
        </Text>
      )}
    </Pressable>
  );
}

/** The end of a list whose next page failed: the line and the button, under the posters. */
export function PageFailed({ onRetry, busy }: { onRetry: () => void; busy?: boolean }) {
  return <ReadFailed onRetry={onRetry} busy={busy} />;
}

/** A read that came back with nothing: a line of text, never a blank area. */
export function EmptyLine({ text, tone = 'dark' }: { text: string; tone?: Tone }) {
  return (
    <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={[styles.empty, toneText[tone]]}>
      {text}
    </Text>
  );
}

export const MSG_NO_TITLES = 'Няма намерени заглавия.';
export const MSG_NO_FAVOURITES = 'Нямаш любими заглавия.';
export const MSG_NO_WATCHED = 'Нямаш гледани заглавия.';
export const MSG_NO_PAYMENTS = 'Нямаш плащания.';

const toneText = StyleSheet.create({
  dark: { color: COLOR.textOnDark },
  light: { color: COLOR.textOnLight },
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: SPACING.xl, paddingHorizontal: SPACING.md },
  line: { ...TEXT.bodyBold, textAlign: 'center', marginBottom: SPACING.md },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: SPACING.lg,
    borderRadius: RADIUS.xl,
    backgroundColor: COLOR.action,
  },
  pressed: { opacity: 0.8 },
  buttonText: { ...TEXT.button, color: COLOR.textOnAction, textAlign: 'center' },
  empty: {
    ...TEXT.body,
    textAlign: 'center',
    paddingVertical: SPACING.xl,
    paddingHorizontal: SPACING.md,
  },
});
