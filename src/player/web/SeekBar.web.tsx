import { useState, type CSSProperties, type PointerEvent } from 'react';

import { COLOR } from '@/constants/theme';

import { SeekPreview } from './SeekPreview.web';
import type { PreviewSource } from './seekPreview.web';
import { PLAYER_LABELS as L } from './webControlsText';

type Pointed = { seconds: number; at: number; width: number };

type Props = {
  time: number;
  duration: number;
  clock: string;
  onSeek: (seconds: number) => void;
  previews: PreviewSource | null;
  /** The height of the box that takes the pointer: a finger's 44 px, or a mouse's. */
  height: number;
};

/**
 * The seek bar: a thin line in a box tall enough for the pointer, and, while a mouse is over it
 * or a finger drags along it, the time there with its picture where the stream has previews.
 */
export function SeekBar({ time, duration, clock, onSeek, previews, height }: Props) {
  const [pointed, setPointed] = useState<Pointed | null>(null);
  const pointAt = (event: PointerEvent<HTMLElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    if (!(rect.width > 0) || !(duration > 0)) return;
    const at = Math.max(0, Math.min(rect.width, event.clientX - rect.left));
    setPointed({ seconds: (at / rect.width) * duration, at, width: rect.width });
  };
  return (
    <div
      style={styles.seek}
      onPointerMove={(event) => {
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
        onChange={(e) => onSeek(Number(e.currentTarget.value))}
        style={{ ...styles.input, height }}
      />
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  seek: { position: 'relative', flex: 1, minWidth: 40, display: 'flex' },
  input: { flex: 1, margin: 0, accentColor: COLOR.accent, cursor: 'pointer' },
};
