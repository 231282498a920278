import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLOR, MAX_FONT_SCALE, RADIUS, SPACING, TEXT } from '@/constants/theme';

export function ErrorScreen({ resetError }: { resetError: () => void }) {
  return (
    <SafeAreaView style={styles.screen}>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.title}>
        Внимание!
      </Text>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.message}>
        Възникна неочаквана грешка!
      </Text>
      <Pressable accessibilityRole="button" onPress={resetError} style={styles.button}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.buttonText}>
          Обнови
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}

type State = { hasError: boolean; build: number };

/**
 * Shows the crash screen in place of a screen that failed to draw; "Обнови" builds everything
 * under it anew, since drawing the same tree again would only crash again.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false, build: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Screen crashed', error, info.componentStack);
  }

  resetError = () => this.setState(({ build }) => ({ hasError: false, build: build + 1 }));

  render() {
    if (this.state.hasError) return <ErrorScreen resetError={this.resetError} />;
    return <Fragment key={this.state.build}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.screenLight,
  },
  title: { ...TEXT.title, color: COLOR.warning, marginBottom: SPACING.xs },
  message: { ...TEXT.bodyLarge, color: COLOR.textOnLight, marginBottom: SPACING.md },
  button: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    borderRadius: RADIUS.xl,
    backgroundColor: COLOR.action,
  },
  buttonText: { ...TEXT.button, color: COLOR.textOnAction },
});
