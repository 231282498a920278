import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import type { OnLoadData, OnPlaybackStateChangedData, OnProgressData } from 'react-native-video';

import type { Stream } from '@/api/play';
import { Loading } from '@/components/Loading';
import { COLOR } from '@/constants/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { noteUserInput } from './autoStart';
import { HeartbeatTracker, type HeartbeatSession } from './HeartbeatTracker';
import { NativeVideo } from './NativeVideo';
import { lockLandscapeRight, lockPortraitUp } from './orientation';
import { PlayerEnd } from './PlayerEnd';
import { usePlaying } from './playingContext';
import { useDelayedSource } from './useDelayedSource';
import { usePlayRecording, useStartPoint } from './usePlayRecording';
import { sourceDelayFor, streamBehaviourFor, type StreamVariant } from './videoSettings';

export type StreamVideoProps = {
  /** None while the play is still asked for: the box shows a spinner, the player gets ready. */
  stream: Stream | null;
  token: string | undefined;
  variant: StreamVariant;
};

const LOADING_COLOR = COLOR.play;

/** The on-demand DRM player both the product block and the cover page's pop-up use. */
export function StreamVideo({ stream, token, variant }: StreamVideoProps) {
  const navigation = useAppNavigation();
  const { productId, fromStart } = usePlaying();
  const recording = usePlayRecording(productId);
  // "Гледай отново" builds the video anew, from the start.
  const [round, setRound] = useState(0);
  const startAt = useStartPoint(productId, stream?.startAt ?? 0, fromStart === true || round > 0);
  const behaviour = useMemo(() => streamBehaviourFor(Platform.OS, variant), [variant]);
  const [paused, setPaused] = useState(false);
  const [loading, setLoading] = useState(behaviour.loadingIndicator);
  const url = stream?.url ?? '';
  const uri = useDelayedSource(url, sourceDelayFor(Platform.OS));
  // Android gets the stream only once its wait is over; it starts where this device says.
  const shown = useMemo(
    () => (stream && uri !== '' && uri === url ? { ...stream, startAt } : null),
    [stream, uri, url, startAt],
  );
  const heartbeats = useRef<HeartbeatSession | undefined>(undefined);
  useEffect(() => () => HeartbeatTracker.stop(heartbeats.current), []);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => setPaused(true));
    const offFocus = behaviour.resumeOnFocus
      ? navigation.addListener('focus', () => setPaused(false))
      : undefined;
    return () => {
      offBlur();
      offFocus?.();
    };
  }, [navigation, behaviour.resumeOnFocus]);

  const onLoad = (data: OnLoadData) => {
    setLoading(false);
    recording.onLoad(data.duration);
    heartbeats.current = HeartbeatTracker.startOnDemand({
      duration: Math.trunc(data.duration),
      watchToken: stream?.hash,
      token,
    });
  };
  const onProgress = (data: OnProgressData) => {
    HeartbeatTracker.timeupdate(Math.trunc(data.currentTime));
    recording.onProgress(data.currentTime);
  };
  const onPlaybackStateChanged = (data: OnPlaybackStateChangedData) =>
    recording.onPlaying(data.isPlaying);
  const replay = () => {
    recording.restart();
    setRound((n) => n + 1);
  };

  return (
    <View style={styles.box} onTouchStart={noteUserInput}>
      <NativeVideo
        key={round}
        {...behaviour.props}
        stream={shown}
        paused={paused}
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        onProgress={onProgress}
        onBuffer={() => setLoading(false)}
        onPlaybackStateChanged={onPlaybackStateChanged}
        onEnd={recording.onEnd}
        onError={() => undefined}
        onFullscreenPlayerWillPresent={behaviour.lockOrientation ? lockLandscapeRight : undefined}
        onFullscreenPlayerWillDismiss={behaviour.lockOrientation ? lockPortraitUp : undefined}
      />
      {!stream ? (
        <View style={styles.loading}>
          <Loading />
        </View>
      ) : loading ? (
        <ActivityIndicator size="large" color={LOADING_COLOR} style={styles.loading} />
      ) : null}
      {stream && productId ? <PlayerEnd {...recording.standing} replay={replay} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: COLOR.panel },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
