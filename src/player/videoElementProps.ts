import type { Stream } from '@/api/play';

import type { TrackChoices } from './tracks/trackChoice';

/** Which player draws the element: the phones' native settings differ by it. */
export type PlayerKind = 'product' | 'inPlace' | 'tv' | 'radio';

/** What the element reports; the controller decides what each means. */
export type VideoEvents = {
  /** The stream is loaded: its length in seconds (live: what the player reports). */
  onLoad: (duration: number) => void;
  onProgress: (seconds: number) => void;
  /** A seek has landed there: the position is kept at once. */
  onSeek: (seconds: number) => void;
  onPlaying: (playing: boolean) => void;
  /** The playback rate: 1 is normal, 0 paused. */
  onRate: (rate: number) => void;
  /** The first buffering report: the picture is on its way. */
  onBuffer: () => void;
  onEnd: () => void;
  /** The stream or its licence failed. */
  onFailed: () => void;
};

/** The viewer's sound, subtitle and quality choices, and how a new one is kept. */
export type TrackChoiceStore = {
  current: () => TrackChoices;
  choose: (change: Partial<TrackChoices>) => TrackChoices;
};

/**
 * The one face of the video element, the web's and the phones'. The controller owns the stream's
 * life; the element draws the video and reports its events.
 */
export type VideoElementProps = {
  /** What plays, its start point decided; none while it is still asked for. */
  stream: Stream | null;
  /** Each new value loads the stream anew: a try again, a replay, a resume after the line. */
  load: number;
  paused: boolean;
  kind: PlayerKind;
  /** For the player's own title and the lock screen. */
  title: string;
  tracks: TrackChoiceStore;
  events: VideoEvents;
};
