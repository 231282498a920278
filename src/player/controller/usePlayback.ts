import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import type { Stream } from '@/api/play';
import { positionOf, useUserId } from '@/api/positions';

import { startFor, type LoadReason } from './startPoint';
import { useEndState, type EndState } from './useEndState';
import { useHeartbeats } from './useHeartbeats';
import { useLine } from './useLine';
import { usePausing } from './usePausing';
import { usePlayRecording } from './usePlayRecording';
import type {
  PlayerKind,
  TrackChoiceStore,
  VideoElementProps,
  VideoEvents,
} from './videoElementProps';
import { usePlaying } from '../flow/playingContext';
import { currentTrackChoices, rememberTrackChoice } from '../tracks/trackMemory';

export type PlaybackInput = {
  kind: PlayerKind;
  /** The play flow's answer: the stream granted; none while it is asked for. */
  stream: Stream | null;
  token: string | undefined;
  /** The play is asked for: the spinner is up. Without a stream by default. */
  asking?: boolean;
  /** Sends the play request anew: what "Опитай отново" does after a failure. */
  askAgain?: () => void;
  /** Shown for the stream instead of its own title (a radio's original title). */
  title?: string;
};

export type Playback = {
  element: VideoElementProps;
  /** The one spinner: the answer or the picture is on its way. */
  spinner: boolean;
  failed: boolean;
  /** "Няма връзка с интернет" over the picture. */
  offline: boolean;
  retry: () => void;
  /** What covers the picture at an on-demand play's end; none for live. */
  end: EndState | null;
  /** Stops the stream (the radio's sleep timer). */
  pause: () => void;
  /** A touch on the player: the viewer is there. */
  noteInput: () => void;
};

// Every player keeps the viewer's track choices in the one store of the device.
const TRACK_CHOICES: TrackChoiceStore = {
  current: currentTrackChoices,
  choose: rememberTrackChoice,
};

type Loads = { n: number; reason: LoadReason };

type Decision = {
  live: boolean;
  productId: number | undefined;
  fromStart: RefObject<boolean>;
  reached: RefObject<number>;
};

/** The stream with its start decided, once per answer and load: the position moves as it plays. */
function useDecidedStream(stream: Stream | null, loads: Loads, decision: Decision): Stream | null {
  const userId = useUserId();
  const { live, productId, fromStart, reached } = decision;
  return useMemo(() => {
    if (!stream) return null;
    const kept = productId ? positionOf(userId, productId) : undefined;
    const facts = { live, kept, serviceTime: stream.startAt, fromStart: fromStart.current };
    return { ...stream, startAt: startFor(loads.reason, { ...facts, reached: reached.current }) };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stream, loads]);
}

/**
 * The life of a stream, for every player of the app: the answer in, the start decided, one
 * count of loads (try again, replay, resume after the line), heartbeats, the kept position,
 * pausing, the offline line, failure and its retry, the end, and the one spinner. The video
 * element (web or phone) only draws and reports its events.
 */
export function usePlayback(input: PlaybackInput): Playback {
  const { kind, stream, token, askAgain, title, asking = stream === null } = input;
  const live = kind === 'tv' || kind === 'radio';
  const playing = usePlaying();
  const productId = live ? undefined : playing.productId;
  const [loads, setLoads] = useState<Loads>({ n: 0, reason: 'first' });
  const nextLoad = useCallback((reason: LoadReason) => {
    setLoads((l) => ({ n: l.n + 1, reason }));
  }, []);
  const [shown, setShown] = useState(-1);
  const [failedLoad, setFailedLoad] = useState(-1);
  const reached = useRef(0);
  const fromStart = useRef(playing.fromStart === true);
  const recording = usePlayRecording(productId);
  const heartbeats = useHeartbeats(kind, token);
  const pausing = usePausing(kind === 'product');
  const line = useLine(() => nextLoad('resume'));

  const decided = useDecidedStream(stream, loads, { live, productId, fromStart, reached });

  const replay = useCallback(() => {
    fromStart.current = true;
    reached.current = 0;
    recording.restart();
    nextLoad('replay');
  }, [recording, nextLoad]);
  const { end, noteInput } = useEndState(playing, recording.standing, replay);

  const events: VideoEvents = {
    onLoad: (duration) => {
      setShown(loads.n);
      recording.onLoad(duration);
      heartbeats.start(duration, decided?.hash ?? '');
    },
    onProgress: (seconds) => {
      reached.current = seconds;
      setShown(loads.n);
      heartbeats.progress(seconds);
      recording.onProgress(seconds);
      line.moved();
    },
    onPlaying: (isPlaying) => {
      pausing.onPlaying(isPlaying);
      recording.onPlaying(isPlaying);
    },
    onRate: heartbeats.rate,
    onBuffer: () => setShown(loads.n),
    onEnd: recording.onEnd,
    onFailed: () => {
      heartbeats.stop();
      setShown(loads.n);
      if (!line.failedOffline()) setFailedLoad(loads.n);
    },
  };

  const retry = useCallback(() => {
    nextLoad('retry');
    askAgain?.();
  }, [nextLoad, askAgain]);

  const failed = failedLoad === loads.n;
  return {
    element: {
      stream: decided,
      load: loads.n,
      paused: pausing.paused,
      kind,
      title: title ?? decided?.title ?? '',
      tracks: TRACK_CHOICES,
      events,
    },
    spinner: asking || (!failed && decided !== null && shown !== loads.n),
    failed,
    offline: line.offline && decided !== null,
    retry,
    end: !live && productId ? end : null,
    pause: pausing.pause,
    noteInput,
  };
}
