import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type {
  OnLoadData,
  OnPlaybackRateChangeData,
  OnProgressData,
  VideoRef,
} from 'react-native-video';

import type { UserRecord } from '@/api/userStore';
import { Loading } from '@/components/Loading';
import { ReadFailed } from '@/components/ReadState';
import { COLOR, responsiveText, SPACING, TEXT, useWindowSize } from '@/constants/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useShowNotFound } from '@/navigation/useNotFound';

import { HeartbeatTracker, type HeartbeatSession } from './HeartbeatTracker';
import { NativeVideo } from './NativeVideo';
import { lockLandscapeRight, lockPortraitUp } from './orientation';
import { RefusalMessage, refusalOf } from './RefusalMessage';
import { SleepTimer } from './SleepTimer';
import { usePlay } from './usePlay';
import { liveBehaviourFor } from './videoSettings';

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
  const navigation = useAppNavigation();
  const flow = usePlay({ token: auth.token, uuid, fallback: 'fingerprint' });
  const { state, play } = flow;
  const [paused, setPaused] = useState(false);
  // Read by the minute timer each time it fires, so it is a ref rather than state.
  const rateChanged = useRef(false);
  const heartbeats = useRef<HeartbeatSession | undefined>(undefined);
  const showNotFound = useShowNotFound();
  const video = useRef<VideoRef>(null);
  // The sleep timer ran out: the radio stops, whatever the controls last did.
  const sleep = useCallback(() => {
    video.current?.pause?.();
    setPaused(true);
  }, []);
  const { width } = useWindowSize();
  // The player's box: the window's full width, 16:9.
  const box = useMemo(() => ({ width, height: width / 1.77777777 }), [width]);

  // One request per page and channel, and one per press of "Опитай отново".
  useEffect(() => {
    play(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const notFound = state.status === 'failed' && state.notFound;
  useEffect(() => {
    if (notFound) showNotFound();
  }, [notFound, showNotFound]);

  useEffect(() => navigation.addListener('blur', () => setPaused(true)), [navigation]);
  useEffect(() => () => HeartbeatTracker.stop(heartbeats.current), []);

  const refusal = refusalOf(state);
  if (refusal !== null) return <RefusalMessage refusal={refusal} toggleMessage={flow.dismiss} />;

  // A live page plays streams only: an HTML answer has nothing for its player.
  const stream =
    state.status === 'granted' && state.answer.kind === 'stream' ? state.answer.stream : null;
  if (state.status === 'failed' || (state.status === 'granted' && !stream)) {
    if (notFound) return null;
    return <ReadFailed onRetry={() => play(id)} />;
  }

  const title = stream ? (kind === 'tv' ? stream.title : stream.originalTitle) : '';

  const onLoad = (data: OnLoadData) => {
    const load = { duration: Math.trunc(data.duration), token: auth.token };
    if (kind === 'radio') {
      // Radio listening is not reported: no viewing token and no minute count.
      heartbeats.current = HeartbeatTracker.startLive({ ...load, watchToken: undefined });
      return;
    }
    rateChanged.current = false;
    heartbeats.current = HeartbeatTracker.startLive(
      { ...load, watchToken: stream?.hash || undefined },
      () => !rateChanged.current,
    );
  };
  const onRate = (data: OnPlaybackRateChangeData) => {
    rateChanged.current = data.playbackRate !== 1;
  };
  const onProgress = (data: OnProgressData) =>
    HeartbeatTracker.timeupdate(Math.trunc(data.currentTime));

  return (
    <View>
      {stream ? <Text style={styles.title}>{title}</Text> : null}
      <View style={[styles.box, box]}>
        <NativeVideo
          ref={video}
          {...liveBehaviourFor(Platform.OS, kind)}
          stream={stream}
          title={title}
          live
          paused={paused}
          repeat
          controls
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onPlaybackRateChange={kind === 'tv' ? onRate : undefined}
          onProgress={kind === 'tv' ? onProgress : undefined}
          onError={() => undefined}
          onFullscreenPlayerWillPresent={lockLandscapeRight}
          onFullscreenPlayerWillDismiss={lockPortraitUp}
        />
        {state.status === 'asking' ? <Loading /> : null}
      </View>
      {kind === 'radio' && stream ? <SleepTimer onSleep={sleep} /> : null}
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
  box: { backgroundColor: COLOR.panel },
});
