import type { CSSProperties } from 'react';

import { COLOR } from '@/constants/theme';

import { useSeekPreview, type PreviewSource } from './seekPreview.web';
import { clockOf } from './webControlsText';

/** The preview's width on the bar; its height follows the tile's shape. */
const PREVIEW_WIDTH = 160;

type Props = {
  source: PreviewSource | null;
  /** The time pointed at, or none while the bar is neither hovered nor dragged. */
  seconds: number | null;
  /** Where on the bar, from its left edge, and the bar's width, in pixels. */
  at: number;
  barWidth: number;
};

/** Above the seek bar while it is pointed at: the picture at that time, where there is one, and the time. */
export function SeekPreview({ source, seconds, at, barWidth }: Props) {
  const preview = useSeekPreview(source, seconds);
  if (seconds === null) return null;
  const width = preview ? PREVIEW_WIDTH : 56;
  // Kept over the bar at both of its ends.
  const left = Math.max(0, Math.min(barWidth - width, at - width / 2));
  const scale = preview ? PREVIEW_WIDTH / preview.width : 1;
  const picture: CSSProperties | null = preview
    ? {
        width: PREVIEW_WIDTH,
        height: Math.round(preview.height * scale),
        backgroundImage: `url("${preview.uri}")`,
        backgroundSize: `${preview.imageWidth * scale}px ${preview.imageHeight * scale}px`,
        backgroundPosition: `${-preview.x * scale}px ${-preview.y * scale}px`,
        backgroundRepeat: 'no-repeat',
      }
    : null;
  return (
    <div style={{ ...styles.box, left, width }} data-testid="seek-preview" aria-hidden="true">
      {picture ? (
        <div style={{ ...styles.picture, ...picture }} data-testid="seek-picture" />
      ) : null}
      <span style={styles.time}>{clockOf(seconds)}</span>
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  box: {
    position: 'absolute',
    bottom: 'calc(100% + 6px)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 4,
    pointerEvents: 'none',
    zIndex: 1,
  },
  picture: {
    borderRadius: 4,
    border: '2px solid rgba(255, 255, 255, 0.9)',
    boxSizing: 'content-box',
    backgroundColor: COLOR.player,
  },
  time: {
    padding: '2px 6px',
    borderRadius: 4,
    background: 'rgba(0, 0, 0, 0.8)',
    color: COLOR.textOnDark,
    fontSize: 13,
    fontVariantNumeric: 'tabular-nums',
  },
};
