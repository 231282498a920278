import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useWindowDimensions } from 'react-native';

import { COLOR } from '@/constants/theme';

import { CentreControls } from './CentreControls.web';
import { POINTER_TARGET_PX, TOUCH_TARGET_PX, useCoarsePointer } from './coarsePointer.web';
import { SpeedMenu } from './menus/SpeedMenu.web';
import { usePictureInPicture } from './pictureInPicture.web';
import { PictureLayer } from './PictureLayer.web';
import {
  FullscreenIcon,
  PauseIcon,
  PictureInPictureIcon,
  PlayIcon,
  SkipTenIcon,
  VolumeIcon,
} from './PlayerIcons.web';
import { SeekBar } from './SeekBar.web';
import type { PreviewSource } from './seekPreview.web';
import { useControlsShown } from './useControlsShown.web';
import { usePlaybackSpeed } from './usePlaybackSpeed.web';
import { clockLine, LIVE_LABEL, PLAYER_LABELS as L, SEEK_STEP_SECONDS } from './webControlsText';
import { enterFullscreen, exitFullscreen, releaseTurn } from './webFullscreen';
import { useMediaSession } from '../system/mediaSession';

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
  /** Picture-in-picture in or out; none where the browser offers none. */
  togglePictureInPicture?: () => void;
};

function usePlayerActions(
  element: HTMLVideoElement | null,
  root: RefObject<HTMLDivElement | null>,
  live: boolean,
  togglePictureInPicture?: () => void,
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
    () => ({ togglePlay, seekBy, toggleMute, volumeBy, toggleFullscreen, togglePictureInPicture }),
    [togglePlay, seekBy, toggleMute, volumeBy, toggleFullscreen, togglePictureInPicture],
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
  const back = () => seekBy(-SEEK_STEP_SECONDS);
  const forward = () => seekBy(SEEK_STEP_SECONDS);
  const key = event.key.length === 1 ? event.key.toLowerCase() : event.key;
  const keys: Record<string, (() => void) | undefined> = {
    // Space on a button presses that button, as everywhere else.
    ' ': onControl ? undefined : togglePlay,
    k: togglePlay,
    ArrowLeft: onSlider ? undefined : back,
    ArrowRight: onSlider ? undefined : forward,
    j: back,
    l: forward,
    ArrowUp: onSlider ? undefined : () => volumeBy(0.1),
    ArrowDown: onSlider ? undefined : () => volumeBy(-0.1),
    f: toggleFullscreen,
    m: toggleMute,
    p: actions.togglePictureInPicture,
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
 * download): play, seek with previews, 10 s back and forward, volume, speed, picture-in-picture,
 * full screen, also by keyboard while the player has the focus (space or k, the arrows, j and l,
 * f, m, p). A click on the picture plays or pauses, a double click goes in or out of full screen;
 * on a touch screen a tap shows or hides the controls and a double tap on a side third skips,
 * with play and the skips in the picture's middle. While it plays the controls rest out of sight.
 * Live streams show "НА ЖИВО" and no seek.
 */
export function WebControls(props: WebControlsProps) {
  const { element, root, title, live, menus, poster = '', previews = null } = props;
  const state = useMediaState(element);
  const pip = usePictureInPicture(element);
  const actions = usePlayerActions(element, root, live, pip.offered ? pip.toggle : undefined);
  usePlayerKeys(root, actions);
  usePlaybackSpeed(element, live);
  useMediaSession(element, { title, artwork: poster, live });
  const { shown, wake, hide } = useControlsShown(root, state.playing);
  const coarse = useCoarsePointer();
  return (
    <div style={{ ...styles.overlay, ...(shown ? null : styles.resting) }}>
      <PictureLayer
        shown={shown}
        wake={wake}
        hide={hide}
        togglePlay={actions.togglePlay}
        toggleFullscreen={actions.toggleFullscreen}
        seekBy={actions.seekBy}
      />
      {/* A live page has its channel's title over the box already. */}
      {title && !live ? (
        <div style={{ ...styles.title, ...(shown ? null : styles.hidden) }}>{title}</div>
      ) : (
        <div />
      )}
      <div style={styles.middle}>
        {coarse ? (
          <CentreControls
            shown={shown}
            playing={state.playing}
            live={live}
            togglePlay={actions.togglePlay}
            seekBy={actions.seekBy}
          />
        ) : null}
      </div>
      <ControlBar
        element={element}
        root={root}
        state={state}
        actions={actions}
        live={live}
        shown={shown}
        coarse={coarse}
        menus={menus}
        previews={previews}
        pictureInPicture={pip.offered ? pip.active : null}
      />
    </div>
  );
}

type BarProps = {
  element: HTMLVideoElement | null;
  root: RefObject<HTMLDivElement | null>;
  state: MediaState;
  actions: Actions;
  live: boolean;
  shown: boolean;
  /** A finger works it: 44 px targets, play and the skips in the middle, no volume slider. */
  coarse: boolean;
  menus?: ReactNode;
  previews: PreviewSource | null;
  /** In picture-in-picture or not; none where the browser offers none. */
  pictureInPicture: boolean | null;
};

function ControlBar(props: BarProps) {
  const { element, root, state, actions, live, shown, coarse, menus } = props;
  const { playing, muted, volume, fullscreen } = state;
  const narrow = useWindowDimensions().width < NARROW_BAR;
  const target = coarse ? TOUCH_TARGET_PX : POINTER_TARGET_PX;
  const button = { ...styles.button, minWidth: target, minHeight: target };
  return (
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
          onClick={actions.togglePlay}
        >
          {playing ? <PauseIcon /> : <PlayIcon />}
        </button>
      )}
      {live ? (
        <span style={styles.live}>{LIVE_LABEL}</span>
      ) : (
        <SeekControls
          element={element}
          state={state}
          seekBy={actions.seekBy}
          narrow={narrow}
          coarse={coarse}
          previews={props.previews}
        />
      )}
      {live || narrow ? <span style={styles.spacer} /> : null}
      <button
        type="button"
        style={button}
        aria-label={muted ? L.unmute : L.mute}
        onClick={actions.toggleMute}
      >
        <VolumeIcon muted={muted} />
      </button>
      {/* A phone's own keys set its volume. */}
      {coarse ? null : <VolumeSlider element={element} muted={muted} volume={volume} />}
      {menus}
      {live ? null : <SpeedMenu boundary={() => root.current} />}
      {props.pictureInPicture === null ? null : (
        <button
          type="button"
          style={button}
          aria-label={props.pictureInPicture ? L.exitPictureInPicture : L.pictureInPicture}
          aria-pressed={props.pictureInPicture}
          onClick={actions.togglePictureInPicture}
        >
          <PictureInPictureIcon exit={props.pictureInPicture} />
        </button>
      )}
      <button
        type="button"
        style={button}
        aria-label={fullscreen ? L.exitFullscreen : L.fullscreen}
        onClick={actions.toggleFullscreen}
      >
        <FullscreenIcon exit={fullscreen} />
      </button>
    </div>
  );
}

type VolumeProps = { element: HTMLVideoElement | null; muted: boolean; volume: number };

function VolumeSlider({ element, muted, volume }: VolumeProps) {
  return (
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
  );
}

type SeekProps = {
  element: HTMLVideoElement | null;
  state: MediaState;
  seekBy: (seconds: number) => void;
  narrow: boolean;
  coarse: boolean;
  previews: PreviewSource | null;
};

/**
 * The clock and the seek bar, with 10 s back and forward for a mouse (a finger has them in the
 * picture's middle): on-demand streams only. On a narrow bar the clock and the bar take a row.
 */
function SeekControls({ element, state, seekBy, narrow, coarse, previews }: SeekProps) {
  const { time, duration, ended } = state;
  const clock = clockLine(time, duration, ended);
  const target = coarse ? TOUCH_TARGET_PX : POINTER_TARGET_PX;
  const button = { ...styles.button, minWidth: target, minHeight: target };
  return (
    <>
      {coarse ? null : (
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
      <div style={narrow ? styles.seekRow : styles.seekInline}>
        <span style={styles.clock}>{clock}</span>
        <SeekBar
          time={time}
          duration={duration}
          clock={clock}
          previews={previews}
          height={target}
          onSeek={(seconds) => {
            if (element) seekTo(element, seconds);
          }}
        />
      </div>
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
  // The box fits the window, so the bar at its foot is in view with the whole picture.
  bar: {
    position: 'relative',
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
  // On a phone: the clock and the bar take the whole width, over the buttons.
  seekRow: {
    order: -1,
    flexBasis: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 4,
  },
  // Between the title and the bar, so the picture's middle controls never sit under either.
  middle: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
