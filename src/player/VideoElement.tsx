import { useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Video, type OnLoadData, type VideoRef } from 'react-native-video';

import { SkipMark } from './gestures/SkipMark';
import { lockLandscapeRight, lockPortraitUp } from './phone/orientation';
import { phoneSourceOf } from './phone/phoneSource';
import { PhoneTrackMenus } from './phone/PhoneTrackMenus';
import { useDelayedSource } from './phone/useDelayedSource';
import { usePhoneLooks } from './phone/usePhoneLooks';
import { usePhoneTracks } from './phone/usePhoneTracks';
import { nativeSettingsFor, sourceDelayFor } from './phone/videoSettings';
import type { VideoElementProps } from './videoElementProps';

/**
 * The phones' video element (the web's is VideoElement.web.tsx, with the same props): the native
 * player with the settings of its kind, the viewer's speed and subtitle size, the app's track
 * menus over it where the system has none, and double taps that skip. On demand, Android gets
 * each new address only after its wait.
 */
export function VideoElement({
  stream,
  load,
  paused,
  kind,
  title,
  tracks,
  events,
}: VideoElementProps) {
  const settings = useMemo(() => nativeSettingsFor(Platform.OS, kind), [kind]);
  const phoneTracks = usePhoneTracks(tracks);
  const live = kind === 'tv' || kind === 'radio';
  const video = useRef<VideoRef>(null);
  const looks = usePhoneLooks(video, live, tracks);
  const url = stream?.url ?? '';
  // Live channels get theirs at once.
  const uri = useDelayedSource(url, live ? 0 : sourceDelayFor(Platform.OS));
  const source = useMemo(
    () =>
      stream && uri !== '' && uri === url ? phoneSourceOf(Platform.OS, stream, title) : undefined,
    [stream, uri, url, title],
  );

  const onLoad = (data: OnLoadData) => {
    phoneTracks.onLoad(data);
    events.onLoad(data.duration);
  };

  if (!stream) return null;
  return (
    <View style={StyleSheet.absoluteFill} {...looks.taps?.touch} testID="phone-picture">
      <Video
        ref={video}
        key={load}
        {...settings.props}
        {...phoneTracks.props}
        {...looks.props}
        source={source}
        paused={paused}
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        onProgress={(data) => {
          looks.progress(data.currentTime);
          events.onProgress(data.currentTime);
        }}
        onSeek={(data) => events.onSeek(data.seekTime)}
        onBuffer={events.onBuffer}
        onPlaybackStateChanged={(data) => events.onPlaying(data.isPlaying)}
        onPlaybackRateChange={(data) => events.onRate(data.playbackRate)}
        onEnd={live ? undefined : events.onEnd}
        onError={events.onFailed}
        onFullscreenPlayerWillPresent={settings.lockOrientation ? lockLandscapeRight : undefined}
        onFullscreenPlayerWillDismiss={settings.lockOrientation ? lockPortraitUp : undefined}
      />
      <SkipMark mark={looks.taps?.mark ?? null} />
      <PhoneTrackMenus menus={phoneTracks.menus} speed={looks.speed} />
    </View>
  );
}
