import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '@/api/userStore';
import { COLOR, window } from '@/constants/theme';

import type { Stream } from './playRequest';
import { StreamVideo } from './StreamVideo';

type InPlacePlayerProps = {
  /** The stream of the pop-up's play answer. */
  stream: Stream;
  auth: UserRecord;
};

/** The cover page pop-up's player: plays the stream it is given, without asking itself. */
export function InPlacePlayer({ stream, auth }: InPlacePlayerProps) {
  return (
    <View style={styles.box}>
      <StreamVideo stream={stream} token={auth.token} variant="inPlace" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: window.width, height: window.width / 1.777777777, backgroundColor: COLOR.panel },
});
