/*
 * Renders a right-aligned close button that leaves the closing itself to the caller's `onPress`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { X } from '@/components/icons/X';
import { SPACING } from '@/constants/theme';

/** The close control at the top right of the full-screen forms. */
export function CloseRow({
  onPress,
  style,
}: {
  onPress: () => void;
  /**
   * Applied after the row's own style, so it can override the top padding.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // `hitSlop` widens the touch area by 12 on each side without moving the icon.
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Затвори"
        hitSlop={12}
        onPress={onPress}
      >
        <X size={28} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingTop: SPACING.md },
});
