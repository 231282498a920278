import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/api/userStore';
import { HEADER_HEIGHT } from '@/components/headerLayout';
import { ReadFailed } from '@/components/ReadState';
import { videoBoxOf } from '@/constants/images';
import { COLOR, responsiveText, SPACING, TEXT, useWindowSize } from '@/constants/theme';
import { useShowNotFound } from '@/navigation/useNotFound';

import { PlaybackBox } from './controller/PlaybackBox';
import { usePlayback } from './controller/usePlayback';
import { refusalOf, usePlay } from './flow/usePlay';
import { RefusalMessage } from './messages/RefusalMessage';
import { SleepTimer } from './radio/SleepTimer';

export type LiveKind = 'tv' | 'radio';

export type LiveVideoProps = {
  kind: LiveKind;
  auth: UserRecord;
  id: number | string;
  uuid: string;
};

/**
 * A live channel's player; a refused request shows its message instead, a failed one the
 * failure line with play again, and a channel the service does not know the not-found screen.
 * Built once per channel (the page keys it by `id`), so it asks once.
 */
export function LiveVideo({ kind, auth, id, uuid }: LiveVideoProps) {
  const flow = usePlay({ token: auth.token, uuid, fallback: 'fingerprint' });
  const { state, play } = flow;
  const showNotFound = useShowNotFound();
  const { width, height } = useWindowSize();
  // The box fits the window under the header and the channel's title.
  const [titleRoom, setTitleRoom] = useState(0);
  // A live page plays streams only: an HTML answer has nothing for its player.
  const stream =
    state.status === 'granted' && state.answer.kind === 'stream' ? state.answer.stream : null;
  const title = stream ? (kind === 'tv' ? stream.title : stream.originalTitle) : '';
  const playback = usePlayback({
    kind,
    stream,
    asking: state.status === 'asking',
    token: auth.token,
    askAgain: () => play(id),
    title,
  });

  // One request per page and channel, and one per press of "Опитай отново".
  useEffect(() => {
    play(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const notFound = state.status === 'failed' && state.notFound;
  useEffect(() => {
    if (notFound) showNotFound();
  }, [notFound, showNotFound]);

  const refusal = refusalOf(state);
  if (refusal !== null) return <RefusalMessage refusal={refusal} toggleMessage={flow.dismiss} />;
  if (state.status === 'failed' || (state.status === 'granted' && !stream)) {
    if (notFound) return null;
    return <ReadFailed onRetry={() => play(id)} />;
  }

  return (
    <View>
      {stream ? (
        <View onLayout={(event) => setTitleRoom(event.nativeEvent.layout.height)}>
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      <View style={[styles.box, videoBoxOf(width, height - HEADER_HEIGHT - titleRoom)]}>
        <PlaybackBox playback={playback} />
      </View>
      {kind === 'radio' && stream ? <SleepTimer onSleep={playback.pause} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...responsiveText(TEXT.pageTitle),
    color: COLOR.textOnDark,
    textAlign: 'center',
    marginVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
  },
  // Letterboxed: a window lower than its width's 16:9 gets a narrower box in the middle.
  box: { backgroundColor: COLOR.panel, alignSelf: 'center' },
});
