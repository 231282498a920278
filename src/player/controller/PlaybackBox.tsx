import { useRef } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { Loading } from '@/components/Loading';
import { MSG_OFFLINE } from '@/components/OfflineLine';
import { ReadFailed } from '@/components/ReadState';
import { COLOR, MAX_FONT_SCALE, RADIUS, SPACING, TEXT } from '@/constants/theme';

import { PlayerEnd } from '../end/PlayerEnd';
import { VideoElement } from '../VideoElement';
import { useSidewaysLayer } from './sidewaysLayer';
import type { Playback } from './usePlayback';

// The stream itself, once the service has answered: no read of the app's is still out.
const MSG_VIDEO = 'Зареждане на видеото';

/**
 * What every player draws in its box: the video element, and over it what the controller says:
 * the spinner, the failure with "Опитай отново", the offline line, the end of the play.
 */
export function PlaybackBox({ playback }: { playback: Playback }) {
  const { element, spinner, failed, offline, end } = playback;
  const box = useRef<ViewInstance>(null);
  const layer = useSidewaysLayer(box);
  return (
    <View ref={box} style={[styles.box, layer]} onTouchStart={playback.noteInput}>
      <VideoElement {...element} />
      {spinner ? (
        <Loading cover color={COLOR.play} label={spinner === 'picture' ? MSG_VIDEO : undefined} />
      ) : null}
      {end && element.stream && !failed ? <PlayerEnd end={end} /> : null}
      {failed ? (
        <View style={styles.failed}>
          <ReadFailed onRetry={playback.retry} />
        </View>
      ) : offline ? (
        <View style={styles.offline} pointerEvents="none" role="status">
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.offlineText}>
            {MSG_OFFLINE}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: COLOR.panel },
  // The last picture stays under it: the line needs a backing of its own to be read.
  failed: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  // Over the top of the picture, which goes on playing what it has.
  offline: {
    position: 'absolute',
    top: SPACING.sm,
    alignSelf: 'center',
    maxWidth: '90%',
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: RADIUS.md,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  offlineText: { ...TEXT.small, color: COLOR.textOnDark, textAlign: 'center' },
});
