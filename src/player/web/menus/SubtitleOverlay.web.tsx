/*
 * Draws the subtitle lines due at the video's current time as ordinary elements over the picture.
 * Media events and changes to the cue list each trigger a fresh lookup in `tracks.cues`, and the
 * same step moves the lines clear of the control bar. A resize observer separately keeps the
 * height that the font size is worked out from. Whether text is on comes from the tracks view.
 */
import { useEffect, useState, type CSSProperties, type RefObject } from 'react';

import { useTracksView } from './TrackMenus.web';
import type { WebTracks } from './webTracks.web';
import { usePlayerLooks } from '../../looks/looksMemory';
import { webCueLook } from '../../looks/playerLooks';
import type { SubtitleSize } from '../../tracks/trackChoice';

/** Share of the picture's height per line, by the viewer's size. */
const SIZE_SHARE: Record<SubtitleSize, number> = { small: 0.04, medium: 0.05, large: 0.065 };
/** Still readable, and still three sizes, on a phone's small player. */
const MIN_FONT_PX: Record<SubtitleSize, number> = { small: 13, medium: 15, large: 18 };
const GAP_PX = 8;
const NO_BAR_BOTTOM_PX = 16;

/** How far up from the box's foot the lines sit: clear of the control bar while it shows. */
function bottomOf(box: HTMLElement): number {
  const bar = box.querySelector<HTMLElement>('[data-player-bar]');
  if (!bar) return NO_BAR_BOTTOM_PX;
  // A faded or hidden bar still has a rectangle, so its style decides; one part-way through a fade
  // still counts as showing.
  const style = getComputedStyle(bar);
  if (style.visibility === 'hidden' || Number(style.opacity) === 0) return NO_BAR_BOTTOM_PX;
  const top = bar.getBoundingClientRect().top;
  const foot = box.getBoundingClientRect().bottom;
  // With the box's foot at 600 and the bar's top at 540 this gives 68; a bar lying below the foot
  // still leaves 16.
  return Math.max(NO_BAR_BOTTOM_PX, foot - top + GAP_PX);
}

type Props = {
  tracks: WebTracks | null;
  element: HTMLVideoElement | null;
  root: RefObject<HTMLDivElement | null>;
};

/** The subtitles over the picture, in the app's font and the viewer's looks, above the controls. */
export function SubtitleOverlay({ tracks, element, root }: Props) {
  const view = useTracksView(tracks);
  const [looks] = usePlayerLooks();
  const [lines, setLines] = useState<string[]>([]);
  const [height, setHeight] = useState(0);
  const [bottom, setBottom] = useState(NO_BAR_BOTTOM_PX);

  useEffect(() => {
    if (!tracks || !element) return;
    const show = () => {
      const box = root.current;
      if (box) setBottom(bottomOf(box));
      const next = tracks.cues.at(element.currentTime);
      // `at` builds a new array on each call, so the old one is kept when the text is equal and
      // React can skip the render.
      setLines((shown) => (shown.join('\n') === next.join('\n') ? shown : next));
    };
    // A paused video sends no `timeupdate`, so the first lines are looked up at once.
    show();
    const events = ['timeupdate', 'seeked', 'loadeddata'];
    for (const name of events) element.addEventListener(name, show);
    const off = tracks.cues.listen(show);
    return () => {
      for (const name of events) element.removeEventListener(name, show);
      off();
    };
  }, [tracks, element, root]);

  useEffect(() => {
    const box = root.current;
    if (!box) return;
    const measure = () => setHeight(box.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [root]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (view.textOn === null || lines.length === 0) return null;
  // At medium size a box 400 high gives 20px; one 240 high gives 12, raised to 15.
  const fontSize = Math.max(MIN_FONT_PX[view.size], Math.round(height * SIZE_SHARE[view.size]));
  return (
    <div style={{ ...styles.area, bottom }} data-testid="subtitles">
      {lines.map((line, at) => (
        <span key={at} style={{ ...styles.line, ...webCueLook(looks), fontSize }}>
          {line}
        </span>
      ))}
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  area: {
    position: 'absolute',
    left: '5%',
    right: '5%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 2,
    pointerEvents: 'none',
    textAlign: 'center',
  },
  line: {
    padding: '1px 8px',
    borderRadius: 3,
    fontFamily: 'ProximaNovaRegular, sans-serif',
    lineHeight: 1.25,
    whiteSpace: 'pre-line',
  },
};
