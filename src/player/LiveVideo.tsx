import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type {
  OnLoadData,
  OnPlaybackRateChangeData,
  OnProgressData,
  VideoRef,
} from 'react-native-video';

import { asRecord, asText } from '@/api/parse';
import { readStream, type PlayRefusal, type RefusalCode, type Stream } from '@/api/play';
import { usePlayGrant } from '@/api/query/play';
import { isSignedIn, type UserRecord } from '@/api/userStore';
import { Loading } from '@/components/Loading';
import { ReadFailed } from '@/components/ReadState';
import { COLOR, responsiveText, SPACING, TEXT, useWindowSize } from '@/constants/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { HeartbeatTracker } from './HeartbeatTracker';
import { startLiveRadioHeartbeat, startLiveTvHeartbeat, stopLiveTimer } from './liveHeartbeat';
import { NativeVideo } from './NativeVideo';
import { lockLandscapeRight, lockPortraitUp } from './orientation';
import { RefusalMessage } from './RefusalMessage';
import { SleepTimer } from './SleepTimer';
import { liveBehaviourFor } from './videoSettings';

export type LiveKind = 'tv' | 'radio';

export type LiveVideoProps = {
  kind: LiveKind;
  auth: UserRecord;
  id: number | string;
  uuid: string;
};

/** The title over a live player: the channel's title for TV, the station's original title for radio. */
function liveTitleOf(kind: LiveKind, answer: unknown): string {
  const content = asRecord(asRecord(answer).content);
  return asText(kind === 'tv' ? content.title : content.originalTitle);
}

/**
 * What a refused live play shows: a refusal's own message; a refusal without a known code, the
 * subscription block; a 401 for a guest, the subscription block as a guest sees it on the film
 * page (with its sign-in). Anything else (no answer, not JSON, empty, a 5xx, and a 401 of a
 * signed-in user, whose session the transport ends) is a failure to try again, never a
 * statement about the subscription.
 */
export function liveMessageOf(refusal: PlayRefusal, signedIn: boolean): RefusalCode | null {
  switch (refusal.kind) {
    case 'message':
      return refusal.code;
    case 'refused':
      return 1;
    case 'unauthorised':
      return signedIn ? null : 1;
    case 'failed':
      return null;
  }
}

/** What a live page shows of a granted play. */
type LiveGrant = { title: string; stream: Stream };

/**
 * A live channel's player; a refused request shows its message instead. Built once per channel
 * (the page keys it by `id`), so it asks once.
 */
export function LiveVideo({ kind, auth, id, uuid }: LiveVideoProps) {
  const navigation = useAppNavigation();
  const [grant, setGrant] = useState<LiveGrant | null>(null);
  const [paused, setPaused] = useState(false);
  const [messageCode, setMessageCode] = useState<RefusalCode | null>(null);
  const [failed, setFailed] = useState(false);
  // Read by the minute timer each time it fires, so it is a ref rather than state.
  const rateChanged = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const { askPlay, isPending } = usePlayGrant();
  const video = useRef<VideoRef>(null);
  // The sleep timer ran out: the radio stops, whatever the controls last did.
  const sleep = useCallback(() => {
    video.current?.pause?.();
    setPaused(true);
  }, []);
  const { width } = useWindowSize();
  // The player's box: the window's full width, 16:9.
  const box = useMemo(() => ({ width, height: width / 1.77777777 }), [width]);

  const signedIn = isSignedIn(auth);
  const ask = useCallback(() => {
    askPlay({ id, token: auth.token, uuid, fallback: 'fingerprint' }, (outcome) => {
      if (outcome.granted) {
        const stream = readStream(outcome.data);
        // An answer without a stream (not JSON, empty, an error object) plays nothing.
        if (stream.url === '') setFailed(true);
        else setGrant({ title: liveTitleOf(kind, outcome.data), stream });
        return;
      }
      const code = liveMessageOf(outcome.refusal, signedIn);
      if (code === null) setFailed(true);
      else setMessageCode(code);
    });
  }, [askPlay, id, auth.token, uuid, kind, signedIn]);

  // One request per page and channel, and one per press of "Опитай отново".
  useEffect(() => {
    ask();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => navigation.addListener('blur', () => setPaused(true)), [navigation]);
  useEffect(() => () => stopLiveTimer(timer.current), []);

  if (messageCode !== null) {
    return <RefusalMessage code={messageCode} toggleMessage={() => setMessageCode(null)} />;
  }

  const retry = () => {
    setFailed(false);
    ask();
  };
  if (failed) return <ReadFailed onRetry={retry} busy={isPending} />;

  const url = grant?.stream.url ?? '';

  const onLoad = (data: OnLoadData) => {
    const duration = Math.trunc(data.duration);
    if (kind === 'radio') {
      startLiveRadioHeartbeat({ duration, token: auth.token });
      return;
    }
    stopLiveTimer(timer.current);
    rateChanged.current = false;
    timer.current = startLiveTvHeartbeat(
      { duration, watchToken: grant?.stream.hash || undefined, token: auth.token },
      () => rateChanged.current,
    );
  };
  const onRate = (data: OnPlaybackRateChangeData) => {
    rateChanged.current = data.playbackRate !== 1;
  };
  const onProgress = (data: OnProgressData) =>
    HeartbeatTracker.timeupdate(Math.trunc(data.currentTime));

  return (
    <View>
      {grant ? <Text style={styles.title}>{grant.title}</Text> : null}
      <View style={[styles.box, box]}>
        <NativeVideo
          ref={video}
          {...liveBehaviourFor(Platform.OS, kind)}
          source={url ? { uri: url, metadata: { title: grant?.title ?? '' } } : undefined}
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
        {isPending ? <Loading /> : null}
      </View>
      {kind === 'radio' && grant ? <SleepTimer onSleep={sleep} /> : null}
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
