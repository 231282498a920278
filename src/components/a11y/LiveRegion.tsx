import { useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** The text to announce when it appears or changes; empty announces nothing. */
  text: string;
  /** Errors interrupt; confirmations wait their turn. */
  urgent?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A region that stays in place while its text comes and goes, so screen readers announce each
 * new text (a region created together with its text is often missed). iOS has no live regions
 * and is told directly.
 */
export function LiveRegion({ text, urgent = false, style, children }: Props) {
  useEffect(() => {
    if (text && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <View style={style} aria-live={urgent ? 'assertive' : 'polite'}>
      {text ? children : null}
    </View>
  );
}
