import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
} from 'react-native';

import { useFocusTrap } from '@/components/a11y/useFocusTrap';
import { ErrorLine } from '@/components/ErrorLine';
import { COLOR, MAX_FONT_SCALE, RADIUS, SPACING, TEXT } from '@/constants/theme';

/**
 * Presses within this long of the question appearing are ignored: the rest of a double tap
 * that opened it must not answer it.
 */
export const CONFIRM_ARM_MS = 500;

type Props = {
  visible: boolean;
  /** The question; it also names the pop-up for screen readers. */
  message: string;
  /** The destructive action ("Изтрий", "Изход"). */
  confirmLabel: string;
  cancelLabel?: string;
  onConfirm: () => void;
  /** "Отказ", the backdrop, Escape and the system Back all end here (not while busy). */
  onCancel: () => void;
  /** The action is on its way: the confirm button spins and takes no press. */
  busy?: boolean;
  /** The action failed; the question stays for another try. */
  error?: string;
};

/** A question before a press that cannot be undone: the safe answer has the focus. */
export function ConfirmDialog({
  visible,
  message,
  confirmLabel,
  cancelLabel = 'Отказ',
  onConfirm,
  onCancel,
  busy = false,
  error = '',
}: Props) {
  const panel = useRef<ViewInstance>(null);
  // Nothing can be called off once it is on its way: the question waits for the answer.
  const dismiss = () => {
    if (!busy) onCancel();
  };
  useFocusTrap(panel, visible, dismiss);
  const shownAt = useRef(0);
  useEffect(() => {
    if (visible) shownAt.current = Date.now();
  }, [visible]);
  const armed = (action: () => void) => () => {
    if (Date.now() - shownAt.current < CONFIRM_ARM_MS) return;
    action();
  };
  const confirm = armed(() => {
    if (!busy) onConfirm();
  });
  const cancel = armed(dismiss);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      accessibilityLabel={message}
    >
      <View style={styles.backdrop}>
        {/* The dimmed area around the panel answers "no"; screen readers use the buttons. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancel}
          accessible={false}
          importantForAccessibility="no"
          focusable={false}
        />
        <View ref={panel} style={styles.panel} accessibilityViewIsModal>
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.message}>
            {message}
          </Text>
          <ErrorLine text={error} />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={cancel}
              style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
            >
              <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.cancelText}>
                {cancelLabel}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
              accessibilityState={{ busy, disabled: busy }}
              onPress={confirm}
              style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
            >
              {busy ? (
                <ActivityIndicator color={COLOR.textOnDark} />
              ) : (
                <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.confirmText}>
                  {confirmLabel}
                </Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Wide enough for the longest question on two or three lines, narrow enough to read. */
const PANEL_MAX_WIDTH = 400;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLOR.modalBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
  },
  panel: {
    width: '100%',
    maxWidth: PANEL_MAX_WIDTH,
    backgroundColor: COLOR.screenLight,
    borderRadius: RADIUS.md,
    padding: SPACING.lg,
  },
  message: { ...TEXT.bodyLarge, color: COLOR.textOnLight, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.lg },
  button: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.xl,
    paddingHorizontal: SPACING.md,
  },
  cancel: { borderWidth: 1, borderColor: COLOR.border, backgroundColor: COLOR.screenLight },
  confirm: { backgroundColor: COLOR.error },
  pressed: { opacity: 0.8 },
  cancelText: { ...TEXT.button, color: COLOR.textOnLight },
  confirmText: { ...TEXT.button, color: COLOR.textOnDark },
});
