import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { useAuth } from '@/api/contexts';
import type { Stream } from '@/api/play';
import {
  positionOf,
  positionRecorder,
  startPointOf,
  useUserId,
  type Position,
} from '@/api/positions';
import { accountKeys } from '@/api/query/account';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { useEndState, type EndState, type Standing } from '../end/PlayerEnd';
import { usePlaying } from '../flow/playingContext';
import { HeartbeatTracker, type HeartbeatSession } from '../HeartbeatTracker';
import { useOnAppLeave } from '../system/useOnAppLeave';
import { currentTrackChoices, rememberTrackChoice } from '../tracks/trackMemory';
import type {
  PlayerKind,
  TrackChoiceStore,
  VideoElementProps,
  VideoEvents,
} from '../videoElementProps';

/** Why the stream is loaded: its first load, a try again, "Гледай отново", the line back. */
export type LoadReason = 'first' | 'retry' | 'replay' | 'resume';

export type StartFacts = {
  live: boolean;
  /** This device's position of the product, read as the load starts. */
  kept: Position | undefined;
  /** The play answer's `time`: where another device left it. */
  serviceTime: number;
  /** "Отначало", or a replay since. */
  fromStart: boolean;
  /** The last second this play reached; 0 before any. */
  reached: number;
};

/**
 * The one place a play's start is decided. Live plays live. A replay starts at 0; a try again or
 * a resume after the line goes on where the play had got to; otherwise the later of this
 * device's position and the service's (see `startPointOf`).
 */
export function startFor(reason: LoadReason, facts: StartFacts): number {
  if (facts.live || reason === 'replay') return 0;
  if ((reason === 'retry' || reason === 'resume') && facts.reached > 0) return facts.reached;
  return startPointOf(facts.kept, facts.serviceTime, facts.fromStart);
}

/**
 * The player's side of the one tracker: on demand by marks, live TV by minutes of normal-rate
 * play, radio put in live mode with nothing to send. Stops with the play or the player.
 */
function useHeartbeats(kind: PlayerKind, token: string | undefined) {
  const session = useRef<HeartbeatSession | undefined>(undefined);
  // Read by the minute timer each time it fires, so it is a ref rather than state.
  const rateChanged = useRef(false);
  useEffect(() => () => HeartbeatTracker.stop(session.current), []);

  return useMemo(
    () => ({
      start(duration: number, hash: string) {
        const load = { duration: Math.trunc(duration), token };
        if (kind === 'product' || kind === 'inPlace') {
          session.current = HeartbeatTracker.startOnDemand({ ...load, watchToken: hash });
        } else if (kind === 'radio') {
          // Radio listening is not reported: no viewing token and no minute count.
          session.current = HeartbeatTracker.startLive({ ...load, watchToken: undefined });
        } else {
          rateChanged.current = false;
          session.current = HeartbeatTracker.startLive(
            { ...load, watchToken: hash || undefined },
            () => !rateChanged.current,
          );
        }
      },
      progress(seconds: number) {
        if (kind !== 'radio') HeartbeatTracker.timeupdate(Math.trunc(seconds));
      },
      rate(rate: number) {
        rateChanged.current = rate !== 1;
      },
      stop() {
        HeartbeatTracker.stop(session.current);
      },
    }),
    [kind, token],
  );
}

/**
 * The offline line over the picture. While offline the buffer plays on and a failure is no
 * failure: the stream waits, and once the line is back it is loaded again where it stood. The
 * line goes when the picture moves again with the line up.
 */
function useLine(resume: () => void) {
  const [offline, setOffline] = useState(false);
  const stopped = useRef(false);
  const again = useRef(resume);
  useEffect(() => {
    again.current = resume;
  });

  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        if (!online) setOffline(true);
        else if (stopped.current) {
          stopped.current = false;
          again.current();
        }
      }),
    [],
  );

  /** True when the failure is the line's: the stream waits for it instead of failing. */
  const failedOffline = useCallback(() => {
    if (onlineManager.isOnline()) return false;
    stopped.current = true;
    setOffline(true);
    return true;
  }, []);
  const moved = useCallback(() => {
    if (onlineManager.isOnline()) setOffline(false);
  }, []);
  return { offline, failedOffline, moved };
}

/**
 * Paused while the page is covered; the product block plays on when it is back, the others stay
 * paused. A play started in the system's own controls counts as playing, so a later pause (the
 * sleep timer) is a change the element sees.
 */
function usePausing(resumeOnFocus: boolean) {
  const navigation = useAppNavigation();
  const [paused, setPaused] = useState(false);
  const focused = useRef(true);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
      setPaused(true);
    });
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
      if (resumeOnFocus) setPaused(false);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, resumeOnFocus]);

  const onPlaying = useCallback((playing: boolean) => {
    // A report that comes in after the page was covered is not the viewer's.
    if (playing && focused.current) setPaused(false);
  }, []);
  const pause = useCallback(() => setPaused(true), []);
  return { paused, pause, onPlaying };
}

const START: Standing = { position: 0, length: 0, ended: false };

/**
 * Keeps the position of a playing product on the device (see `positionRecorder`: at most every
 * 5 s, and at once on a seek, a pause, the end, leaving the player, and the page hidden or the
 * app sent to the background) and follows how far it has come, second by second. The watched
 * list is read again once the play ends or is left, so the home's row and the account's list
 * show it.
 */
function usePlayRecording(productId: number | undefined) {
  const userId = useUserId();
  const { auth } = useAuth();
  const client = useQueryClient();
  const token = auth.token ?? '';
  const recorder = useMemo(
    () => (productId ? positionRecorder(userId, productId) : null),
    [userId, productId],
  );
  const length = useRef(0);
  const [standing, setStanding] = useState<Standing>(START);

  const refreshWatched = useCallback(() => {
    void client.invalidateQueries({ queryKey: accountKeys.watched(token) });
  }, [client, token]);

  useEffect(
    () => () => {
      if (!recorder) return;
      recorder.flush();
      refreshWatched();
    },
    [recorder, refreshWatched],
  );
  // A closed tab or a phone's app put away may never come back to write it.
  useOnAppLeave(() => recorder?.flush());

  return {
    standing,
    onLoad: (duration: number) => {
      length.current = Number.isFinite(duration) && duration > 0 ? duration : 0;
      setStanding((s) => (s.length === length.current ? s : { ...s, length: length.current }));
    },
    onProgress: (seconds: number) => {
      recorder?.progress(seconds, length.current);
      const whole = Math.floor(seconds);
      setStanding((s) => {
        // Back from the end (a seek): the end screen goes.
        const ended = s.ended && seconds >= length.current - 0.5;
        return s.position === whole && s.ended === ended && s.length === length.current
          ? s
          : { position: whole, length: length.current, ended };
      });
    },
    onSeek: (seconds: number) => {
      recorder?.progress(seconds, length.current);
      recorder?.flush();
    },
    onPlaying: (playing: boolean) => {
      if (!playing) recorder?.flush();
    },
    onEnd: () => {
      recorder?.end(length.current);
      setStanding((s) => ({ ...s, position: Math.floor(length.current), ended: true }));
      if (recorder) refreshWatched();
    },
    restart: () => setStanding({ ...START, length: length.current }),
  };
}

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
  /** The one spinner: the answer is on its way, or the picture; none once it shows. */
  spinner: 'answer' | 'picture' | null;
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

/** The one count of loads, and whether the current one has shown its picture or failed. */
function useLoads() {
  const [loads, setLoads] = useState<Loads>({ n: 0, reason: 'first' });
  const [shownAt, setShownAt] = useState(-1);
  const [failedAt, setFailedAt] = useState(-1);
  const nextLoad = useCallback((reason: LoadReason) => {
    setLoads((l) => ({ n: l.n + 1, reason }));
  }, []);
  return {
    loads,
    nextLoad,
    shown: shownAt === loads.n,
    show: () => setShownAt(loads.n),
    failed: failedAt === loads.n,
    fail: () => setFailedAt(loads.n),
  };
}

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
  const { loads, nextLoad, shown, show, failed, fail } = useLoads();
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
      show();
      recording.onLoad(duration);
      heartbeats.start(duration, decided?.hash ?? '');
    },
    onProgress: (seconds) => {
      reached.current = seconds;
      show();
      heartbeats.progress(seconds);
      recording.onProgress(seconds);
      line.moved();
    },
    onSeek: recording.onSeek,
    onPlaying: (isPlaying) => {
      pausing.onPlaying(isPlaying);
      recording.onPlaying(isPlaying);
    },
    onRate: heartbeats.rate,
    onBuffer: () => show(),
    onEnd: recording.onEnd,
    onFailed: () => {
      heartbeats.stop();
      show();
      if (!line.failedOffline()) fail();
    },
  };

  const retry = useCallback(() => {
    nextLoad('retry');
    askAgain?.();
  }, [nextLoad, askAgain]);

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
    spinner: asking ? 'answer' : !failed && decided !== null && !shown ? 'picture' : null,
    failed,
    offline: line.offline && decided !== null,
    retry,
    end: !live && productId ? end : null,
    pause: pausing.pause,
    noteInput,
  };
}
