import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusTrap } from '@/components/a11y/useFocusTrap';
import { X } from '@/components/icons/X';
import { COLORS, FONTS, MAX_FONT_SCALE, responsiveSize, window } from '@/constants/theme';

type Props = {
  visible: boolean;
  /** The close icon and the system Back both end here. */
  onClose: () => void;
  children: ReactNode;
};

/** The frame the four refusal pop-ups share: dimmed backdrop, white panel, "Опс!". */
export function RefusalPopup({ visible, onClose, children }: Props) {
  const panel = useRef<View>(null);
  useFocusTrap(panel, visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Опс!"
    >
      <View style={styles.backdrop}>
        <View ref={panel} style={styles.panel} accessibilityViewIsModal>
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

export const LINK_COLOR = '#3ec7f3';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: window.width * 0.8,
    backgroundColor: COLORS.text2,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 28,
  },
  close: { position: 'absolute', top: 12, right: 12 },
  heading: {
    fontFamily: FONTS.extraBold,
    fontSize: responsiveSize(28),
    color: COLORS.text,
    textAlign: 'center',
    marginBottom: 16,
  },
  message: {
    fontFamily: FONTS.regular,
    fontSize: responsiveSize(17),
    lineHeight: responsiveSize(24),
    color: COLORS.text,
    textAlign: 'center',
  },
});
