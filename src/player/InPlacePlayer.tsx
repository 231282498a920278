import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '@/api/userStore';
import { window } from '@/constants/theme';

import { readStream } from './playRequest';
import { StreamVideo } from './StreamVideo';

export type InPlacePlayerProps = {
  /** The whole play answer; an HTML-only answer has no stream and leaves the box empty. */
  data: unknown;
  auth: UserRecord;
  id?: number | string;
  uuid?: string;
};

/** The cover page pop-up's player: plays the answer it is given, without asking itself. */
export function InPlacePlayer({ data, auth }: InPlacePlayerProps) {
  const stream = readStream(data);
  return (
    <View style={styles.box}>
      {stream.url !== '' ? (
        <StreamVideo
          url={stream.url}
          licenseUrl={stream.licenseUrl}
          assetId={stream.assetId}
          certificateUrl={stream.certificateUrl}
          startAt={stream.startAt}
          hash={stream.hash}
          token={auth.token}
          variant="inPlace"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: window.width, height: window.width / 1.777777777, backgroundColor: '#000000' },
});
