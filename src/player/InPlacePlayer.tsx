import { StyleSheet, View } from 'react-native';

import type { Stream } from '@/api/play';
import type { UserRecord } from '@/api/userStore';
import { videoBoxOf } from '@/constants/images';
import { COLOR, useWindowSize } from '@/constants/theme';

import { PlaybackBox } from './controller/PlaybackBox';
import { usePlayback } from './controller/usePlayback';

type InPlacePlayerProps = {
  /** The stream of the pop-up's play answer. */
  stream: Stream;
  auth: UserRecord;
  /** Asks for the same episode anew: the player's "Опитай отново". */
  askAgain?: () => void;
  /** The room the pop-up has for it: a low window gets a narrower box. */
  maxHeight?: number;
};

/** The cover page pop-up's player: plays the stream it is given, without asking itself. */
export function InPlacePlayer({ stream, auth, askAgain, maxHeight }: InPlacePlayerProps) {
  const { width } = useWindowSize();
  return (
    <View style={[styles.box, videoBoxOf(width, maxHeight)]}>
      {/* Each grant plays anew, the next episode's too: its own load, its own heartbeat. */}
      <InPlaceStream
        key={stream.hash || stream.licenseUrl}
        stream={stream}
        token={auth.token}
        askAgain={askAgain}
      />
    </View>
  );
}

type StreamProps = { stream: Stream; token: string | undefined; askAgain?: () => void };

function InPlaceStream({ stream, token, askAgain }: StreamProps) {
  return <PlaybackBox playback={usePlayback({ kind: 'inPlace', stream, token, askAgain })} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR.panel, alignSelf: 'center' },
});
