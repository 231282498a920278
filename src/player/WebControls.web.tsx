import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useWindowDimensions } from 'react-native';

import { COLOR } from '@/constants/theme';

import { SkipMark } from './gestures/SkipMark';
import { isTap } from './gestures/taps';
import { usePictureTaps } from './gestures/usePictureTaps';
import {
  FullscreenIcon,
  PauseIcon,
  PictureInPictureIcon,
  PlayIcon,
  SkipTenIcon,
  VolumeIcon,
} from './PlayerIcons.web';
import { useMediaSession } from './system/mediaSession';
import { PICTURE_ATTRIBUTE, useControlsShown } from './useControlsShown.web';
import { POINTER_TARGET_PX, TOUCH_TARGET_PX, useCoarsePointer } from './web/coarsePointer.web';
import { SpeedMenu } from './web/menus/SpeedMenu.web';
import { usePictureInPicture } from './web/pictureInPicture.web';
import { SeekPreview } from './web/SeekPreview.web';
import type { PreviewSource } from './web/seekPreview.web';
import { usePlaybackSpeed } from './web/usePlaybackSpeed.web';
import { clockLine, LIVE_LABEL, PLAYER_LABELS as L, SEEK_STEP_SECONDS } from './webControlsText';
import { enterFullscreen, exitFullscreen, releaseTurn } from './webFullscreen';

/** Below this width the seek bar has a row of its own over the buttons. */
const NARROW_BAR = 600;

type WebControlsProps = {
  element: HTMLVideoElement | null;
  /** What goes full screen: the player with its controls. */
  root: RefObject<HTMLDivElement | null>;
  title: string;
  live: boolean;
  /** The stream's own choices (subtitles, sound, quality), before full screen. */
  menus?: ReactNode;
  /** The poster, for the system's media controls. */
  poster?: string;
  /** The stream's seek-bar previews, where it carries them. */
  previews?: PreviewSource | null;
};

type MediaState = {
  playing: boolean;
  ended: boolean;
  time: number;
  duration: number;
  muted: boolean;
  volume: number;
  fullscreen: boolean;
};

const EVENTS = [
  'play',
  'pause',
  'ended',
  'timeupdate',
  'durationchange',
  'volumechange',
  'loadedmetadata',
];

function readState(element: HTMLVideoElement | null): MediaState {
  return {
    playing: !!element && !element.paused,
    ended: !!element && element.ended,
    time: element?.currentTime ?? 0,
    duration: element && Number.isFinite(element.duration) ? element.duration : 0,
    muted: !!element && (element.muted || element.volume === 0),
    volume: element?.volume ?? 1,
    fullscreen: typeof document !== 'undefined' && !!document.fullscreenElement,
  };
}

// The element is the page's, not React's: these change it outside the component.
function seekTo(element: HTMLVideoElement, seconds: number): void {
  const end = Number.isFinite(element.duration) ? element.duration : element.currentTime;
  element.currentTime = Math.max(0, Math.min(end, seconds));
}

function setVolume(element: HTMLVideoElement, volume: number): void {
  element.volume = Math.max(0, Math.min(1, Math.round(volume * 10) / 10));
  element.muted = element.volume === 0;
}

function toggleMuted(element: HTMLVideoElement): void {
  if (element.muted || element.volume === 0) {
    element.muted = false;
    if (element.volume === 0) element.volume = 1;
  } else element.muted = true;
}

type Pointed = { seconds: number; at: number; width: number };

/**
 * The web player's own controls, in place of the browser's (whose menu offers the film for
 * download): play, seek with previews, 10 s back and forward, volume, speed, picture-in-picture,
 * full screen, also by keyboard while the player has the focus (space or k, the arrows, j and l,
 * f, m, p). A click on the picture plays or pauses, a double click goes in or out of full screen;
 * on a touch screen a tap shows or hides the controls and a double tap on a side third skips.
 * While it plays the controls rest out of sight. Live streams show "НА ЖИВО" and no seek.
 */
export function WebControls({
  element,
  root,
  title,
  live,
  menus,
  poster = '',
  previews = null,
}: WebControlsProps) {
  const [state, setState] = useState<MediaState>(() => readState(element));
  const coarse = useCoarsePointer();
  const target = coarse ? TOUCH_TARGET_PX : POINTER_TARGET_PX;
  const button = { ...styles.button, minWidth: target, minHeight: target };
  usePlaybackSpeed(element, live);
  useMediaSession(element, { title, artwork: poster, live });
  const pip = usePictureInPicture(element);

  useEffect(() => {
    if (!element) return;
    const update = () => setState(readState(element));
    const fullscreenChange = () => {
      if (!document.fullscreenElement) releaseTurn();
      update();
    };
    update();
    for (const name of EVENTS) element.addEventListener(name, update);
    document.addEventListener('fullscreenchange', fullscreenChange);
    return () => {
      for (const name of EVENTS) element.removeEventListener(name, update);
      document.removeEventListener('fullscreenchange', fullscreenChange);
    };
  }, [element]);

  const togglePlay = useCallback(() => {
    if (!element) return;
    if (element.paused) element.play()?.catch(() => undefined);
    else element.pause();
  }, [element]);
  const seekBy = useCallback(
    (seconds: number) => {
      if (element && !live) seekTo(element, element.currentTime + seconds);
    },
    [element, live],
  );
  const toggleMute = useCallback(() => {
    if (element) toggleMuted(element);
  }, [element]);
  const volumeBy = useCallback(
    (step: number) => {
      if (element) setVolume(element, (element.muted ? 0 : element.volume) + step);
    },
    [element],
  );
  const toggleFullscreen = useCallback(() => {
    if (document.fullscreenElement) exitFullscreen().catch(() => undefined);
    else if (root.current) {
      // Keys must still reach the player once it is all there is on the screen.
      root.current.focus();
      enterFullscreen(root.current).catch(() => undefined);
    }
  }, [root]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const box = root.current;
      const active = document.activeElement;
      // The player's keys work while the focus is in the player or in the box that holds it.
      if (!box || !active || active === document.body) return;
      if (!box.contains(active) && !active.contains(box)) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const onControl = active instanceof HTMLButtonElement || active instanceof HTMLInputElement;
      const onSlider = active instanceof HTMLInputElement;
      const key = event.key.length === 1 ? event.key.toLowerCase() : event.key;
      const actions: Record<string, (() => void) | undefined> = {
        // Space on a button presses that button, as everywhere else.
        ' ': onControl ? undefined : togglePlay,
        k: togglePlay,
        ArrowLeft: onSlider ? undefined : () => seekBy(-SEEK_STEP_SECONDS),
        ArrowRight: onSlider ? undefined : () => seekBy(SEEK_STEP_SECONDS),
        j: () => seekBy(-SEEK_STEP_SECONDS),
        l: () => seekBy(SEEK_STEP_SECONDS),
        p: pip.offered ? pip.toggle : undefined,
        ArrowUp: onSlider ? undefined : () => volumeBy(0.1),
        ArrowDown: onSlider ? undefined : () => volumeBy(-0.1),
        f: toggleFullscreen,
        m: toggleMute,
      };
      const action = actions[key];
      if (!action) return;
      event.preventDefault();
      action();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [root, togglePlay, seekBy, volumeBy, toggleFullscreen, toggleMute, pip.offered, pip.toggle]);

  const { playing, ended, time, duration, muted, volume, fullscreen } = state;
  const { shown, wake, hide } = useControlsShown(root, playing);
  const setControls = useCallback((up: boolean) => (up ? wake() : hide()), [wake, hide]);
  const taps = usePictureTaps({ controlsShown: shown, setControls, seekBy });
  const narrow = useWindowDimensions().width < NARROW_BAR;
  // Clicks and double clicks are the mouse's; a finger's taps go by the tap rules.
  const pointer = useRef('mouse');
  const touchStart = useRef<{ x: number; y: number; at: number } | null>(null);
  const [pointed, setPointed] = useState<Pointed | null>(null);
  const pointAt = (event: ReactPointerEvent<HTMLElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    if (!(rect.width > 0) || !(duration > 0)) return;
    const at = Math.max(0, Math.min(rect.width, event.clientX - rect.left));
    setPointed({ seconds: (at / rect.width) * duration, at, width: rect.width });
  };
  const clock = clockLine(time, duration, ended);
  return (
    <div style={{ ...styles.overlay, ...(shown ? null : styles.resting) }}>
      <div
        {...{ [PICTURE_ATTRIBUTE]: '' }}
        style={styles.picture}
        onPointerDown={(event) => {
          pointer.current = event.pointerType;
          touchStart.current =
            event.pointerType === 'mouse'
              ? null
              : { x: event.clientX, y: event.clientY, at: event.timeStamp };
        }}
        onPointerUp={(event) => {
          const from = touchStart.current;
          touchStart.current = null;
          if (!from || !isTap(from, { x: event.clientX, y: event.clientY, at: event.timeStamp })) {
            return;
          }
          const rect = event.currentTarget.getBoundingClientRect();
          taps.tap(event.clientX - rect.left, rect.width, event.timeStamp);
        }}
        onClick={() => {
          if (pointer.current === 'mouse') togglePlay();
        }}
        onDoubleClick={() => {
          if (pointer.current === 'mouse') toggleFullscreen();
        }}
      />
      <SkipMark mark={taps.mark} />
      {/* A live page has its channel's title over the box already. */}
      {title && !live ? (
        <div style={{ ...styles.title, ...(shown ? null : styles.hidden) }}>{title}</div>
      ) : (
        <div />
      )}
      <div style={styles.middle}>
        {coarse ? (
          // For a thumb, in the middle of the picture: play and pause, and 10 s either way.
          <div style={{ ...styles.centre, ...(shown ? null : styles.centreResting) }}>
            {live ? null : (
              <button
                type="button"
                style={styles.centreButton}
                aria-label={L.back}
                onClick={() => seekBy(-SEEK_STEP_SECONDS)}
              >
                <SkipTenIcon forward={false} />
              </button>
            )}
            <button
              type="button"
              style={{ ...styles.centreButton, ...styles.centrePlay }}
              aria-label={playing ? L.pause : L.play}
              onClick={togglePlay}
            >
              {playing ? <PauseIcon /> : <PlayIcon />}
            </button>
            {live ? null : (
              <button
                type="button"
                style={styles.centreButton}
                aria-label={L.forward}
                onClick={() => seekBy(SEEK_STEP_SECONDS)}
              >
                <SkipTenIcon forward />
              </button>
            )}
          </div>
        ) : null}
      </div>
      <div
        style={{
          ...styles.bar,
          ...(narrow ? styles.barNarrow : null),
          ...(shown ? null : styles.hidden),
        }}
        data-player-bar=""
      >
        {coarse ? null : (
          <button
            type="button"
            style={button}
            aria-label={playing ? L.pause : L.play}
            onClick={togglePlay}
          >
            {playing ? <PauseIcon /> : <PlayIcon />}
          </button>
        )}
        {live || coarse ? null : (
          <>
            <button
              type="button"
              style={button}
              aria-label={L.back}
              onClick={() => seekBy(-SEEK_STEP_SECONDS)}
            >
              <SkipTenIcon forward={false} />
            </button>
            <button
              type="button"
              style={button}
              aria-label={L.forward}
              onClick={() => seekBy(SEEK_STEP_SECONDS)}
            >
              <SkipTenIcon forward />
            </button>
          </>
        )}
        {live ? (
          <span style={styles.live}>{LIVE_LABEL}</span>
        ) : (
          <div style={narrow ? styles.seekRow : styles.seekInline}>
            <span style={styles.clock}>{clock}</span>
            <div
              style={styles.seek}
              onPointerMove={(event) => {
                // A mouse over the bar, or a finger dragging along it.
                if (event.pointerType === 'mouse' || event.buttons > 0) pointAt(event);
              }}
              onPointerDown={pointAt}
              onPointerUp={(event) => {
                if (event.pointerType !== 'mouse') setPointed(null);
              }}
              onPointerCancel={() => setPointed(null)}
              onPointerLeave={() => setPointed(null)}
            >
              <SeekPreview
                source={previews}
                seconds={pointed?.seconds ?? null}
                at={pointed?.at ?? 0}
                barWidth={pointed?.width ?? 0}
              />
              <input
                type="range"
                aria-label={L.seek}
                aria-valuetext={clock}
                min={0}
                max={duration || 0}
                step={1}
                value={Math.min(time, duration || 0)}
                onChange={(e) => {
                  if (element) seekTo(element, Number(e.currentTarget.value));
                }}
                style={{ ...styles.seekInput, height: target }}
              />
            </div>
          </div>
        )}
        {live || narrow ? <span style={styles.spacer} /> : null}
        <button
          type="button"
          style={button}
          aria-label={muted ? L.unmute : L.mute}
          onClick={toggleMute}
        >
          <VolumeIcon muted={muted} />
        </button>
        {/* A phone's own keys set its volume. */}
        {coarse ? null : (
          <input
            type="range"
            aria-label={L.volume}
            min={0}
            max={1}
            step={0.1}
            value={muted ? 0 : volume}
            onChange={(e) => {
              if (element) setVolume(element, Number(e.currentTarget.value));
            }}
            style={styles.volume}
          />
        )}
        {menus}
        {live ? null : <SpeedMenu boundary={() => root.current} />}
        {pip.offered ? (
          <button
            type="button"
            style={button}
            aria-label={pip.active ? L.exitPictureInPicture : L.pictureInPicture}
            aria-pressed={pip.active}
            onClick={pip.toggle}
          >
            <PictureInPictureIcon exit={pip.active} />
          </button>
        ) : null}
        <button
          type="button"
          style={button}
          aria-label={fullscreen ? L.exitFullscreen : L.fullscreen}
          onClick={toggleFullscreen}
        >
          <FullscreenIcon exit={fullscreen} />
        </button>
      </div>
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  overlay: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    pointerEvents: 'none',
    fontFamily: 'ProximaNovaRegular, sans-serif',
    color: COLOR.textOnDark,
  },
  // The pointer rests out of sight with the controls.
  resting: { cursor: 'none' },
  picture: { position: 'absolute', inset: 0, pointerEvents: 'auto' },
  hidden: { opacity: 0, transition: 'opacity 300ms' },
  title: {
    padding: '8px 12px',
    fontSize: 15,
    fontWeight: 'bold',
    position: 'relative',
    background: 'linear-gradient(rgba(0,0,0,0.7), rgba(0,0,0,0))',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  // Kept in view at the window's foot when the player is taller than the window.
  bar: {
    position: 'sticky',
    bottom: 0,
    display: 'flex',
    // On a phone the stream's menus take a second row.
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 4,
    padding: '4px 8px',
    background: 'linear-gradient(rgba(0,0,0,0), rgba(0,0,0,0.8))',
    pointerEvents: 'auto',
    transition: 'opacity 150ms',
  },
  barNarrow: { rowGap: 0 },
  button: {
    minWidth: 36,
    minHeight: 36,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: COLOR.textOnDark,
    fontSize: 16,
    cursor: 'pointer',
  },
  clock: { fontSize: 13, whiteSpace: 'nowrap', fontVariantNumeric: 'tabular-nums' },
  seekInline: { flex: 1, minWidth: 80, display: 'flex', alignItems: 'center', gap: 8 },
  // On a phone: the whole width, over the buttons.
  seekRow: {
    order: -1,
    flexBasis: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 4,
  },
  seek: { position: 'relative', flex: 1, minWidth: 40, display: 'flex' },
  // The line stays thin; the box around it takes the pointer.
  seekInput: { flex: 1, margin: 0, accentColor: COLOR.accent, cursor: 'pointer' },
  // Between the title and the bar, so the picture's middle controls never sit under either.
  middle: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    display: 'flex',
    alignItems: 'center',
    gap: 28,
    pointerEvents: 'auto',
    transition: 'opacity 300ms',
  },
  // Resting with the bar: out of sight, and a tap there is a tap on the picture.
  centreResting: { opacity: 0, pointerEvents: 'none' },
  centreButton: {
    width: 48,
    height: 48,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    border: 'none',
    borderRadius: 24,
    background: 'rgba(0, 0, 0, 0.45)',
    color: COLOR.textOnDark,
    cursor: 'pointer',
  },
  centrePlay: { width: 56, height: 56, borderRadius: 28 },
  volume: { width: 60, accentColor: COLOR.accent },
  spacer: { flex: 1 },
  live: {
    padding: '2px 8px',
    borderRadius: 4,
    background: '#d0021b',
    fontSize: 13,
    fontWeight: 'bold',
    letterSpacing: 1,
  },
};
