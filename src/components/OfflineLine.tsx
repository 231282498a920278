/*
 * Tells the user, in sight and by screen reader, that the connection is gone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useOnline } from '@/api/connection';
import { LiveRegion } from '@/components/a11y/LiveRegion';
import { COLOR, MAX_FONT_SCALE, SPACING, TEXT } from '@/constants/theme';

export const MSG_OFFLINE = 'Няма връзка с интернет';

/** A thin line under the header while the device is offline; nothing otherwise. */
export function OfflineLine() {
  const online = useOnline();
  // The region itself is drawn in both states and only its text changes; `LiveRegion` leaves out
  // the children while the text is empty, so the line takes no room online.
  return (
    <LiveRegion text={online ? '' : MSG_OFFLINE}>
      <View style={styles.line}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.text}>
          {MSG_OFFLINE}
        </Text>
      </View>
    </LiveRegion>
  );
}

const styles = StyleSheet.create({
  line: {
    backgroundColor: COLOR.surfaceRaised,
    paddingVertical: SPACING.xs,
    paddingHorizontal: SPACING.md,
  },
  text: { ...TEXT.label, color: COLOR.textOnDark, textAlign: 'center' },
});
