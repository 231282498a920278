import { useMemo, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { useFocusTrap } from '@/components/a11y/useFocusTrap';
import { X } from '@/components/icons/X';
import {
  COLOR,
  FONT_SIZE,
  FONTS,
  LINE_HEIGHT,
  MAX_FONT_SCALE,
  popupWidth,
  RADIUS,
  responsiveSize,
  SPACING,
  useWindowSize,
} from '@/constants/theme';

type Props = {
  visible: boolean;
  /** The close icon and the system Back both end here. */
  onClose: () => void;
  children: ReactNode;
};

/** The frame the four refusal pop-ups share: dimmed backdrop, white panel, "Опс!". */
export function RefusalPopup({ visible, onClose, children }: Props) {
  const panel = useRef<ViewInstance>(null);
  useFocusTrap(panel, visible, onClose);
  const { width } = useWindowSize();
  // The panel takes 80% of the window's width.
  // 80% of a phone's window; a readable width on a wide one.
  const wide = useMemo(() => ({ width: popupWidth(width, 0.8) }), [width]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Опс!"
    >
      <View style={styles.backdrop}>
        <View ref={panel} style={[styles.panel, wide]} accessibilityViewIsModal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Затвори"
            hitSlop={12}
            onPress={onClose}
            style={styles.close}
          >
            <X size={24} />
          </Pressable>
          <Text
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            style={styles.heading}
            accessibilityRole="header"
          >
            Опс!
          </Text>
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.message}>
            {children}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

// Off the scale: the panel's insets as they were drawn, each 4 from the nearest step.
const PANEL_SIDE = 20;
/** Room above the heading for the close icon. */
const PANEL_TOP = 36;
const PANEL_BOTTOM = 28;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLOR.modalBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: COLOR.screenLight,
    borderRadius: RADIUS.md,
    paddingHorizontal: PANEL_SIDE,
    paddingTop: PANEL_TOP,
    paddingBottom: PANEL_BOTTOM,
  },
  close: { position: 'absolute', top: SPACING.sm, right: SPACING.sm },
  heading: {
    fontFamily: FONTS.extraBold,
    fontSize: responsiveSize(FONT_SIZE.display),
    color: COLOR.textOnLight,
    textAlign: 'center',
    marginBottom: SPACING.md,
  },
  message: {
    fontFamily: FONTS.regular,
    fontSize: responsiveSize(FONT_SIZE.lead),
    lineHeight: responsiveSize(LINE_HEIGHT.bodyLarge),
    color: COLOR.textOnLight,
    textAlign: 'center',
  },
});
