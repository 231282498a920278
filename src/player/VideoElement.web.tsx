import {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { StyleSheet } from 'react-native';
import { Video, type OnLoadData, type VideoRef } from 'react-native-video';

import { COLOR } from '@/constants/theme';

import type { VideoElementProps } from './videoElementProps';
import { SubtitleOverlay } from './web/menus/SubtitleOverlay.web';
import { TrackMenus } from './web/menus/TrackMenus.web';
import type { WebTracks } from './web/menus/webTracks.web';
import { useShakaStream } from './web/useShakaStream.web';
import { WebControls } from './web/WebControls.web';

// The element is the page's, not React's: this changes it outside the component.
function drive(element: HTMLVideoElement, paused: boolean): void {
  // The element's own autoplay starts each new stream; play() covers un-pausing.
  element.autoplay = !paused;
  if (paused) element.pause();
  else if (element.readyState > 0) element.play()?.catch(() => undefined);
}

/**
 * The web's video element (the phones' is VideoElement.tsx, with the same props): the library's `<video>`, fed by the adaptive stream player (DASH, HLS,
 * EME) instead of a `src`, under controls of the app's own. Playing is driven here: the library's
 * play() rejects unhandled when the browser's autoplay rule refuses it, and `volume` is left at
 * the element's default (the library divides it by 100). Pausing reports rate 0, as the native
 * players do. Load is reported once per stream and load.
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
  const inner = useRef<VideoRef>(null);
  const root = useRef<HTMLDivElement>(null);
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  const videoElement = useCallback(() => inner.current?.nativeHtmlVideoRef?.current ?? null, []);
  const [webTracks, setWebTracks] = useState<WebTracks | null>(null);
  useShakaStream(videoElement, stream, load, tracks, events.onFailed, setWebTracks);
  const live = kind === 'tv' || kind === 'radio';
  const loadedFor = useRef<unknown>(null);
  // The controls come with a stream, drawn once its loading has begun.
  const controlsFor = useDeferredValue(stream, null);

  // For the controls; the stream itself starts from the element as the box is drawn.
  useLayoutEffect(() => {
    // The library's element is there only once the box is drawn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setElement(videoElement());
  }, [videoElement]);
  useEffect(() => {
    if (element) drive(element, paused);
  }, [element, paused, load]);

  const onLoad = (data: OnLoadData) => {
    // The element reports a length change before the stream's length is known.
    const known = Number.isFinite(data.duration) && data.duration > 0;
    if (!stream || loadedFor.current === stream || (!known && !live)) return;
    loadedFor.current = stream;
    events.onLoad(data.duration);
  };

  return (
    <div ref={root} style={styles.box} tabIndex={-1} data-player-root="">
      <Video
        ref={inner}
        source={undefined}
        controls={false}
        paused
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        onProgress={(data) => events.onProgress(data.currentTime)}
        onSeek={(data) => events.onSeek(data.seekTime)}
        onBuffer={events.onBuffer}
        onEnd={events.onEnd}
        onPlaybackStateChanged={(state) => {
          events.onPlaying(state.isPlaying);
          events.onRate(state.isPlaying ? (element?.playbackRate ?? 1) : 0);
        }}
      />
      <SubtitleOverlay tracks={webTracks} element={element} root={root} />
      {stream && controlsFor === stream ? (
        <WebControls
          element={element}
          root={root}
          title={title}
          live={live}
          menus={<TrackMenus tracks={webTracks} root={root} />}
          poster={stream.poster}
          previews={webTracks?.previews() ?? null}
        />
      ) : null}
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  box: {
    position: 'absolute',
    inset: 0,
    backgroundColor: COLOR.player,
    // Clipped without becoming a scroll box, so the controls can stay at the window's foot.
    overflow: 'clip',
  },
};
