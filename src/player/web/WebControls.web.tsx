import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useWindowDimensions } from 'react-native';

import { COLOR } from '@/constants/theme';

import { FullscreenIcon, PauseIcon, PlayIcon, SkipTenIcon, VolumeIcon } from './PlayerIcons.web';
import { useControlsShown } from './useControlsShown.web';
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

/** The element's state, read again on each of its events. */
function useMediaState(element: HTMLVideoElement | null): MediaState {
  const [state, setState] = useState<MediaState>(() => readState(element));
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
  return state;
}

type Actions = {
  togglePlay: () => void;
  seekBy: (seconds: number) => void;
  toggleMute: () => void;
  volumeBy: (step: number) => void;
  toggleFullscreen: () => void;
};

function usePlayerActions(
  element: HTMLVideoElement | null,
  root: RefObject<HTMLDivElement | null>,
  live: boolean,
): Actions {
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
  return useMemo(
    () => ({ togglePlay, seekBy, toggleMute, volumeBy, toggleFullscreen }),
    [togglePlay, seekBy, toggleMute, volumeBy, toggleFullscreen],
  );
}

/** The action a key stands for, where the focus is; none for a key the player leaves alone. */
function actionOf(
  event: KeyboardEvent,
  active: Element,
  actions: Actions,
): (() => void) | undefined {
  const onControl = active instanceof HTMLButtonElement || active instanceof HTMLInputElement;
  const onSlider = active instanceof HTMLInputElement;
  const { togglePlay, seekBy, volumeBy, toggleFullscreen, toggleMute } = actions;
  const key = event.key.length === 1 ? event.key.toLowerCase() : event.key;
  const keys: Record<string, (() => void) | undefined> = {
    // Space on a button presses that button, as everywhere else.
    ' ': onControl ? undefined : togglePlay,
    k: togglePlay,
    ArrowLeft: onSlider ? undefined : () => seekBy(-SEEK_STEP_SECONDS),
    ArrowRight: onSlider ? undefined : () => seekBy(SEEK_STEP_SECONDS),
    ArrowUp: onSlider ? undefined : () => volumeBy(0.1),
    ArrowDown: onSlider ? undefined : () => volumeBy(-0.1),
    f: toggleFullscreen,
    m: toggleMute,
  };
  return keys[key];
}

/** The player's keys, while the focus is in the player or in the box that holds it. */
function usePlayerKeys(root: RefObject<HTMLDivElement | null>, actions: Actions): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const box = root.current;
      const active = document.activeElement;
      if (!box || !active || active === document.body) return;
      if (!box.contains(active) && !active.contains(box)) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const action = actionOf(event, active, actions);
      if (!action) return;
      event.preventDefault();
      action();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [root, actions]);
}

/**
 * The web player's own controls, in place of the browser's (whose menu offers the film for
 * download): play, seek, 10 s back and forward, volume, full screen, also by keyboard while the
 * player has the focus (space or k, the arrows, f, m). A click on the picture plays or pauses, a
 * double click goes in or out of full screen; while it plays the controls rest out of sight.
 * Live streams show "НА ЖИВО" and no seek.
 */
export function WebControls({ element, root, title, live, menus }: WebControlsProps) {
  const state = useMediaState(element);
  const actions = usePlayerActions(element, root, live);
  usePlayerKeys(root, actions);
  const { shown, wake } = useControlsShown(root, state.playing);
  // A tap that only brings the controls back does not also pause.
  const touchWhileHidden = useRef(false);
  return (
    <div style={{ ...styles.overlay, ...(shown ? null : styles.resting) }}>
      <div
        style={styles.picture}
        onPointerDown={(event) => {
          touchWhileHidden.current = event.pointerType !== 'mouse' && !shown;
        }}
        onClick={() => {
          if (touchWhileHidden.current) wake();
          else actions.togglePlay();
        }}
        onDoubleClick={actions.toggleFullscreen}
      />
      {/* A live page has its channel's title over the box already. */}
      {title && !live ? (
        <div style={{ ...styles.title, ...(shown ? null : styles.hidden) }}>{title}</div>
      ) : (
        <div />
      )}
      <ControlBar
        element={element}
        state={state}
        actions={actions}
        live={live}
        shown={shown}
        menus={menus}
      />
    </div>
  );
}

type BarProps = {
  element: HTMLVideoElement | null;
  state: MediaState;
  actions: Actions;
  live: boolean;
  shown: boolean;
  menus?: ReactNode;
};

function ControlBar({ element, state, actions, live, shown, menus }: BarProps) {
  const { playing, muted, volume, fullscreen } = state;
  const narrow = useWindowDimensions().width < NARROW_BAR;
  return (
    <div
      style={{
        ...styles.bar,
        ...(narrow ? styles.barNarrow : null),
        ...(shown ? null : styles.hidden),
      }}
      data-player-bar=""
    >
      <button
        type="button"
        style={styles.button}
        aria-label={playing ? L.pause : L.play}
        onClick={actions.togglePlay}
      >
        {playing ? <PauseIcon /> : <PlayIcon />}
      </button>
      {live ? (
        <span style={styles.live}>{LIVE_LABEL}</span>
      ) : (
        <SeekControls element={element} state={state} seekBy={actions.seekBy} narrow={narrow} />
      )}
      {live || narrow ? <span style={styles.spacer} /> : null}
      <button
        type="button"
        style={styles.button}
        aria-label={muted ? L.unmute : L.mute}
        onClick={actions.toggleMute}
      >
        <VolumeIcon muted={muted} />
      </button>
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
      {menus}
      <button
        type="button"
        style={styles.button}
        aria-label={fullscreen ? L.exitFullscreen : L.fullscreen}
        onClick={actions.toggleFullscreen}
      >
        <FullscreenIcon exit={fullscreen} />
      </button>
    </div>
  );
}

type SeekProps = {
  element: HTMLVideoElement | null;
  state: MediaState;
  seekBy: (seconds: number) => void;
  narrow: boolean;
};

/** 10 s back and forward, the clock and the seek bar: on-demand streams only. */
function SeekControls({ element, state, seekBy, narrow }: SeekProps) {
  const { time, duration, ended } = state;
  const clock = clockLine(time, duration, ended);
  return (
    <>
      <button
        type="button"
        style={styles.button}
        aria-label={L.back}
        onClick={() => seekBy(-SEEK_STEP_SECONDS)}
      >
        <SkipTenIcon forward={false} />
      </button>
      <button
        type="button"
        style={styles.button}
        aria-label={L.forward}
        onClick={() => seekBy(SEEK_STEP_SECONDS)}
      >
        <SkipTenIcon forward />
      </button>
      <span style={styles.clock}>{clock}</span>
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
        style={narrow ? styles.seekRow : styles.seek}
      />
    </>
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
  seek: { flex: 1, minWidth: 40, accentColor: COLOR.accent },
  // On a phone: the whole width, over the buttons.
  seekRow: { order: -1, flexBasis: '100%', margin: '4px 0', accentColor: COLOR.accent },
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
