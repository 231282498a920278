/*
 * Draws a centred row of round buttons from its props and keeps no state. Presses go out through
 * the callbacks, and the play icon changes only once the parent passes a new playing value.
 */
import type { CSSProperties } from 'react';

import { COLOR } from '@/constants/theme';

import { PauseIcon, PlayIcon, SkipTenIcon } from './PlayerIcons.web';
import { PLAYER_LABELS as L, SEEK_STEP_SECONDS } from './webControlsText';

type Props = {
  /**
   * When false the buttons stay mounted, merely transparent, so one that has the keyboard focus
   * keeps it.
   */
  shown: boolean;
  playing: boolean;
  live: boolean;
  togglePlay: () => void;
  /**
   * Takes a signed offset, not a position; WebControls clamps the result, so 10 s back from 4 s
   * lands on 0.
   */
  seekBy: (seconds: number) => void;
};

/** For a thumb, in the middle of the picture: play and pause, and 10 s either way on demand. */
export function CentreControls({ shown, playing, live, togglePlay, seekBy }: Props) {
  // The resting style is spread last because its pointerEvents must override the row's own.
  return (
    <div style={{ ...styles.centre, ...(shown ? null : styles.resting) }}>
      {live ? null : (
        <button
          type="button"
          style={styles.button}
          aria-label={L.back}
          onClick={() => seekBy(-SEEK_STEP_SECONDS)}
        >
          <SkipTenIcon forward={false} />
        </button>
      )}
      <button
        type="button"
        style={{ ...styles.button, ...styles.play }}
        aria-label={playing ? L.pause : L.play}
        onClick={togglePlay}
      >
        {playing ? <PauseIcon /> : <PlayIcon />}
      </button>
      {live ? null : (
        <button
          type="button"
          style={styles.button}
          aria-label={L.forward}
          onClick={() => seekBy(SEEK_STEP_SECONDS)}
        >
          <SkipTenIcon forward />
        </button>
      )}
    </div>
  );
}

/**
 * The row sets pointerEvents to auto because it would otherwise inherit none from the overlay in
 * WebControls.
 */
const styles: Record<string, CSSProperties> = {
  centre: {
    display: 'flex',
    alignItems: 'center',
    gap: 28,
    pointerEvents: 'auto',
    transition: 'opacity 300ms',
  },
  // Resting with the bar: out of sight, and a tap there is a tap on the picture.
  resting: { opacity: 0, pointerEvents: 'none' },
  button: {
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
  play: { width: 56, height: 56, borderRadius: 28 },
};
