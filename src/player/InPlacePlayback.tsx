/*
 * Shows what the cover page's play hook reports: a refusal, a failure line, a loading sign, or the
 * pop-up with its player. It keeps no play state of its own; presses on the close button, the
 * system's back request and the focus trap lead to the same `play.hide`, and a retry goes to
 * `play.again`. The one thing measured here is the title's height, from which the room left for
 * the player follows.
 */
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/api/contexts';
import { useFocusTrap } from '@/components/a11y/useFocusTrap';
import { ErrorLine } from '@/components/ErrorLine';
import { Loading } from '@/components/Loading';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';
import { images } from '@/constants/images';
import {
  COLOR,
  MAX_FONT_SCALE,
  responsiveText,
  SPACING,
  TEXT,
  useWindowSize,
} from '@/constants/theme';

import type { InPlacePlay } from './flow/useInPlacePlay';
import { InPlacePlayer } from './InPlacePlayer';
import { RefusalMessage } from './messages/RefusalMessage';

type Props = { play: InPlacePlay };

/**
 * The cover page's message area and in-place player pop-up. While hidden the pop-up holds no
 * player, so every play press builds a new one from its own answer.
 */
export function InPlacePlayback({ play }: Props) {
  const { auth } = useAuth();
  const panel = useRef<ViewInstance>(null);
  // The trap follows `play.visible`, since the panel it refers to is mounted only while the pop-up
  // shows a stream.
  useFocusTrap(panel, play.visible, play.hide);
  // The player fits between the close button's row and the foot, under the title.
  const { height } = useWindowSize();
  // Zero until the first layout, so the player is first sized as if there were no title and
  // corrected once the height is known. The measured view wraps the text so that the title's
  // bottom margin is counted too.
  const [titleRoom, setTitleRoom] = useState(0);
  // The title and player are centred, so the close button's row is taken off at the top and the
  // same again at the foot. With a spacing of 16, a window 400 high and a title of 40, 400 - 40 -
  // 2 * (16 + 32) leaves 264.
  const maxHeight = height - titleRoom - 2 * (SPACING.md + CLOSE_SIZE);
  return (
    <>
      <RefusalMessage refusal={play.refusal} toggleMessage={play.toggleMessage} />
      {play.failed ? <ErrorLine text={MSG_TRY_AGAIN} /> : null}
      {play.asking ? <Loading /> : null}
      <Modal
        visible={play.visible}
        transparent
        animationType="none"
        onRequestClose={play.hide}
        accessibilityLabel="Плейър"
      >
        {play.visible && play.stream ? (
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
                <View onLayout={(event) => setTitleRoom(event.nativeEvent.layout.height)}>
                  <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.title}>
                    {play.stream.title}
                  </Text>
                </View>
                <InPlacePlayer
                  stream={play.stream}
                  auth={auth}
                  askAgain={play.again}
                  maxHeight={maxHeight}
                />
              </View>
            </View>
          </SafeAreaView>
        ) : null}
      </Modal>
    </>
  );
}

/** The close button's white circle. */
const CLOSE_SIZE = 32;
/** The close picture inside it. */
const CLOSE_IMAGE = 14;

/**
 * The close button is positioned absolutely, so it takes no room from the centred column;
 * `maxHeight` is what keeps the player from reaching under it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLOR.modalBackdrop },
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    top: SPACING.md,
    right: SPACING.md,
    zIndex: 1,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: COLOR.iconCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: CLOSE_IMAGE, height: CLOSE_IMAGE },
  middle: { flex: 1, justifyContent: 'center' },
  title: {
    ...responsiveText(TEXT.title),
    color: COLOR.textOnDark,
    textAlign: 'center',
    marginBottom: SPACING.sm,
    paddingHorizontal: SPACING.md,
  },
});
