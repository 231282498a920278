import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Stream } from '@/api/play';
import type { UserRecord } from '@/api/userStore';
import { COLOR, useWindowSize } from '@/constants/theme';

import { StreamVideo } from './StreamVideo';

type InPlacePlayerProps = {
  /** The stream of the pop-up's play answer. */
  stream: Stream;
  auth: UserRecord;
};

/** The cover page pop-up's player: plays the stream it is given, without asking itself. */
export function InPlacePlayer({ stream, auth }: InPlacePlayerProps) {
  const { width } = useWindowSize();
  // A 16:9 box of the window's full width.
  const size = useMemo(() => ({ width, height: width / 1.777777777 }), [width]);
  return (
    <View style={[styles.box, size]}>
      {/* Each grant plays anew, the next episode's too: its own load, its own heartbeat. */}
      <StreamVideo
        key={stream.hash || stream.licenseUrl}
        stream={stream}
        token={auth.token}
        variant="inPlace"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR.panel },
});
