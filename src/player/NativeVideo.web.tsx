import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Video, type OnLoadData, type VideoRef } from 'react-native-video';

import { MSG_TRY_AGAIN } from '@/constants/formMessages';
import { COLOR } from '@/constants/theme';

import type { NativeVideoProps } from './NativeVideo';
import { useShakaStream } from './useShakaStream.web';
import { SubtitleOverlay } from './web/menus/SubtitleOverlay.web';
import { TrackMenus } from './web/menus/TrackMenus.web';
import type { WebTracks } from './web/menus/webTracks.web';
import { WebControls } from './WebControls.web';

export type { NativeVideoProps };

const RETRY_LABEL = 'Опитайте отново';
const MSG_NO_CONNECTION = 'Няма връзка с интернет';

/** A phone held sideways: the player takes the whole screen. */
function isPhoneLandscape(width: number, height: number): boolean {
  return width > height && height <= 500;
}

/**
 * The web player: the library's `<video>` element, fed by the adaptive stream player (DASH, HLS,
 * EME) instead of a `src`, under controls of the app's own. Playing is driven here: the library's
 * play() rejects unhandled when the browser's autoplay rule refuses it, and `volume` is left at
 * the element's default (the library divides it by 100). Pausing reports rate 0, as the native
 * players do. Load is reported once per source and try. When the stream or its licence fails,
 * the box says so and offers to try again.
 */
export const NativeVideo = forwardRef<VideoRef, NativeVideoProps>(function NativeVideo(
  {
    paused = false,
    volume: _volume,
    controls: _controls,
    onLoad,
    onPlaybackRateChange,
    onPlaybackStateChanged,
    onError,
    stream,
    title: titleOverride,
    live = false,
    style,
    ...rest
  },
  ref,
) {
  const inner = useRef<VideoRef>(null);
  const root = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => inner.current as VideoRef, []);
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  const [attempt, setAttempt] = useState(0);
  const uri = stream?.url ?? '';
  const videoElement = useCallback(() => inner.current?.nativeHtmlVideoRef?.current ?? null, []);
  const [tracks, setTracks] = useState<WebTracks | null>(null);
  const trouble = useShakaStream(videoElement, stream, attempt, setTracks);
  const failed = trouble === 'failed';
  const loadedFor = useRef<string | null>(null);
  // The controls come with a stream, drawn once its loading has begun.
  const [controlsFor, setControlsFor] = useState('');
  useEffect(() => setControlsFor(uri), [uri]);
  const { width, height } = useWindowDimensions();
  const title = titleOverride ?? stream?.title ?? '';
  const sideways = isPhoneLandscape(width, height);
  // A transformed ancestor (the screen's card) holds fixed boxes in place: step back out of it.
  const [shift, setShift] = useState({ x: 0, y: 0 });
  useLayoutEffect(() => {
    const box = root.current;
    if (!box || !sideways) return;
    const { transform } = box.style;
    box.style.transform = 'none';
    const { left, top } = box.getBoundingClientRect();
    box.style.transform = transform;
    setShift({ x: left, y: top });
  }, [sideways, width, height]);

  // For the controls; the stream itself starts from the element as the box is drawn.
  useLayoutEffect(() => {
    setElement(videoElement());
  }, [videoElement]);

  useEffect(() => {
    if (!element) return;
    // The element's own autoplay starts each new stream; play() covers un-pausing.
    element.autoplay = !paused;
    if (paused) element.pause();
    else if (element.readyState > 0) element.play()?.catch(() => undefined);
  }, [element, paused, uri, attempt]);

  useEffect(() => {
    if (failed) onError?.({ error: { errorString: 'Stream or licence failed' } });
    // Reported once per failed try.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);

  const handleLoad = (data: OnLoadData) => {
    const key = `${attempt}:${uri}`;
    // The element reports a length change before the stream's length is known.
    const known = Number.isFinite(data.duration) && data.duration > 0;
    if (loadedFor.current === key || (!known && !live)) return;
    loadedFor.current = key;
    onLoad?.(data);
  };

  const handleState: NativeVideoProps['onPlaybackStateChanged'] = (state) => {
    onPlaybackStateChanged?.(state);
    onPlaybackRateChange?.({ playbackRate: state.isPlaying ? (element?.playbackRate ?? 1) : 0 });
  };

  const boxStyle: CSSProperties = {
    ...(StyleSheet.flatten(style) as CSSProperties),
    ...(sideways
      ? { ...styles.phoneLandscape, transform: `translate(${-shift.x}px, ${-shift.y}px)` }
      : null),
    backgroundColor: COLOR.player,
    // Clipped without becoming a scroll box, so the controls can stay at the window's foot.
    overflow: 'clip',
  };

  return (
    <div ref={root} style={boxStyle} tabIndex={-1}>
      <Video
        ref={inner}
        {...rest}
        source={undefined}
        controls={false}
        paused
        style={StyleSheet.absoluteFill}
        onLoad={handleLoad}
        onPlaybackRateChange={onPlaybackRateChange}
        onPlaybackStateChanged={handleState}
      />
      {failed ? null : <SubtitleOverlay tracks={tracks} element={element} root={root} />}
      {failed ? (
        <div style={styles.failed} role="alert">
          <p style={styles.failedText}>{MSG_TRY_AGAIN}</p>
          <button
            type="button"
            style={styles.retry}
            onClick={() => {
              // The button goes with the error: the focus stays in the player, for its keys.
              root.current?.focus();
              setAttempt((n) => n + 1);
            }}
          >
            {RETRY_LABEL}
          </button>
        </div>
      ) : controlsFor === '' ? null : (
        <WebControls
          element={element}
          root={root}
          title={title}
          live={live}
          menus={<TrackMenus tracks={tracks} root={root} />}
          poster={stream?.poster}
          previews={tracks?.previews() ?? null}
        />
      )}
      {trouble === 'offline' ? (
        <div style={styles.offline} role="status">
          {MSG_NO_CONNECTION}
        </div>
      ) : null}
    </div>
  );
});

const styles: Record<string, CSSProperties> = {
  phoneLandscape: { position: 'fixed', inset: 0, width: '100vw', height: '100vh', zIndex: 1000 },
  failed: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    color: COLOR.textOnDark,
    fontFamily: 'ProximaNovaRegular, sans-serif',
    textAlign: 'center',
    padding: 16,
    // The last picture stays under it: the line needs a backing of its own to be read.
    background: 'rgba(0, 0, 0, 0.75)',
  },
  failedText: { margin: 0, fontSize: 16, maxWidth: '100%', overflowWrap: 'anywhere' },
  // Over the top of the picture, which goes on playing what it has.
  offline: {
    position: 'absolute',
    top: 12,
    left: '50%',
    transform: 'translateX(-50%)',
    maxWidth: 'calc(100% - 24px)',
    boxSizing: 'border-box',
    textAlign: 'center',
    padding: '6px 14px',
    borderRadius: 16,
    background: 'rgba(0, 0, 0, 0.7)',
    color: COLOR.textOnDark,
    fontFamily: 'ProximaNovaRegular, sans-serif',
    fontSize: 14,
    pointerEvents: 'none',
  },
  retry: {
    minHeight: 44,
    padding: '0 20px',
    border: 'none',
    borderRadius: 22,
    background: COLOR.accent,
    color: '#000000',
    fontSize: 16,
    fontWeight: 'bold',
    cursor: 'pointer',
  },
};
