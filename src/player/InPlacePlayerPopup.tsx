/*
 * Draws the outcome of an in-place play: a refusal message, a failure line, or a modal holding the
 * title and the player. It keeps no play state of its own; visibility, grant and messages all come
 * from the hook result passed in. The message and the failure line sit outside the modal, so they
 * can show while it is closed. The close button, the system's close request and the focus trap all
 * receive the same `hide` callback.
 */
import { useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/api/contexts';
import { useFocusTrap } from '@/components/a11y/useFocusTrap';
import { ErrorLine } from '@/components/ErrorLine';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';
import { images } from '@/constants/images';
import { COLORS, FONTS, MAX_FONT_SCALE, responsiveSize } from '@/constants/theme';

import { InPlacePlayer } from './InPlacePlayer';
import { RefusalMessage } from './RefusalMessage';
import type { InPlacePlay } from './useInPlacePlay';

/**
 * The caller must pass the same hook result its play buttons use, otherwise a press would change
 * state that this component does not see.
 */
type Props = { play: InPlacePlay };

/**
 * The cover page's message area and in-place player pop-up. While hidden the pop-up holds no
 * player, so every play press builds a new one from its own answer.
 */
export function InPlacePlayback({ play }: Props) {
  const { auth } = useAuth();
  // Null whenever the modal has no content, because the View it points to is mounted only while
  // visible with a grant.
  const panel = useRef<View>(null);
  // Called on every render, as hooks must be; `play.visible` is what switches it on and off.
  useFocusTrap(panel, play.visible, play.hide);
  return (
    <>
      <RefusalMessage code={play.messageCode} toggleMessage={play.toggleMessage} />
      {play.failed ? <ErrorLine text={MSG_TRY_AGAIN} /> : null}
      <Modal
        visible={play.visible}
        transparent
        animationType="none"
        onRequestClose={play.hide}
        accessibilityLabel="Плейър"
      >
        {play.visible && play.grant ? (
          <SafeAreaView style={styles.backdrop}>
            <View ref={panel} style={styles.fill}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Затвори"
                hitSlop={8}
                onPress={play.hide}
                style={styles.close}
              >
                <Image source={images.close} style={styles.closeImage} resizeMode="contain" />
              </Pressable>
              <View style={styles.middle}>
                <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.title}>
                  {play.grant.title}
                </Text>
                <InPlacePlayer stream={play.grant.stream} auth={auth} />
              </View>
            </View>
          </SafeAreaView>
        ) : null}
      </Modal>
    </>
  );
}

/**
 * `close` is taken out of the layout and raised with `zIndex`, since `middle` comes after it,
 * fills the panel and would otherwise lie over the button. Its 32-point circle grows by a
 * `hitSlop` of 8 on each side to a 48-point touch area.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    zIndex: 1,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.text2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 14, height: 14 },
  middle: { flex: 1, justifyContent: 'center' },
  title: {
    color: COLORS.text2,
    fontFamily: FONTS.bold,
    fontSize: responsiveSize(20),
    textAlign: 'center',
    marginBottom: 12,
    paddingHorizontal: 16,
  },
});
