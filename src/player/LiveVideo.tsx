import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { OnLoadData, OnPlaybackRateChangeData, OnProgressData } from 'react-native-video';

import { asRecord, asText } from '@/api/parse';
import { useSubmit } from '@/api/query/useSubmit';
import type { ApiError } from '@/api/transport';
import type { UserRecord } from '@/api/userStore';
import { ErrorLine } from '@/components/ErrorLine';
import { Loading } from '@/components/Loading';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';
import { COLOR, responsiveText, SPACING, TEXT, useWindowSize } from '@/constants/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { HeartbeatTracker } from './HeartbeatTracker';
import { startLiveRadioHeartbeat, startLiveTvHeartbeat, stopLiveTimer } from './liveHeartbeat';
import { NativeVideo } from './NativeVideo';
import { lockLandscapeRight, lockPortraitUp } from './orientation';
import { readStream, refusalCodeOf, requestPlay, type Stream } from './playRequest';
import { RefusalMessage } from './RefusalMessage';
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
 * The message code of a failed live play request: the service's own code, or 1 (no subscription)
 * for an error answer without one. Undefined when no answer came at all, or one that is not the
 * service's: that says nothing about the subscription.
 */
function liveRefusalOf(error: ApiError): unknown {
  if (error.kind !== 'http') return undefined;
  return refusalCodeOf(error) ?? 1;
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
  const [messageCode, setMessageCode] = useState<unknown>(false);
  const [failed, setFailed] = useState(false);
  // Read by the minute timer each time it fires, so it is a ref rather than state.
  const rateChanged = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const play = useSubmit(() => requestPlay(id, auth.token, uuid, 'fingerprint'));
  const { submit } = play;
  const { width } = useWindowSize();
  // The player's box: the window's full width, 16:9.
  const box = useMemo(() => ({ width, height: width / 1.77777777 }), [width]);

  useEffect(() => {
    submit(undefined, {
      // An empty answer grants nothing: no title, an empty player.
      onSuccess: (data) => {
        if (data) setGrant({ title: liveTitleOf(kind, data), stream: readStream(data) });
      },
      onError: (error) => {
        const code = liveRefusalOf(error);
        if (code === undefined) setFailed(true);
        else setMessageCode(code);
      },
    });
    // One request per page and channel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => navigation.addListener('blur', () => setPaused(true)), [navigation]);
  useEffect(() => () => stopLiveTimer(timer.current), []);

  if (messageCode !== false && messageCode !== 0) {
    return <RefusalMessage code={messageCode} toggleMessage={setMessageCode} />;
  }

  if (failed) return <ErrorLine text={MSG_TRY_AGAIN} />;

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
        {play.isPending ? <Loading /> : null}
      </View>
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
