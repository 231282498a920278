import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { useAuth } from '@/api/contexts';
import { useSeasonEpisodes } from '@/api/query/nextEpisode';
import { LiveRegion } from '@/components/a11y/LiveRegion';
import { moveFocus } from '@/components/a11y/moveFocus';
import { COLOR, MAX_FONT_SCALE, RADIUS, SPACING, TEXT, useWindowSize } from '@/constants/theme';

import { findNextEpisode, type NextEpisode } from '../flow/nextEpisode';
import type { Playing } from '../flow/playingContext';
import { watchUserInput } from '../flow/userInput';

/**
 * The next episode starting by itself. The count of such starts in a row goes back to 0 with any
 * press or key of the user's; from `ASK_AFTER` on, the card asks "Още ли гледаш?" instead of
 * counting down. The count travels with the next episode's start (its route, or the pop-up's
 * state), never in the module.
 */
export const ASK_AFTER = 3;

/** Whether the next episode should ask before it starts by itself. */
export function asksStillWatching(inARow: number): boolean {
  return inARow >= ASK_AFTER;
}

/** The count the next episode starts with: one more by itself, none after a press. */
export function nextRunOf(inARow: number, byItself: boolean): number {
  return byItself ? inARow + 1 : 0;
}

/** Where a play stands, in whole seconds, for what covers the picture at its end. */
export type Standing = { position: number; length: number; ended: boolean };

/** What covers the picture as a play ends, and what its buttons do. */
export type EndState = {
  standing: Standing;
  replay: () => void;
  /** An episode of a series: it has a next-episode card. */
  inSeries: boolean;
  /** The next episode once found; null when there is none; undefined while it is looked for. */
  next: NextEpisode | null | undefined;
  /** The card asks "Още ли гледаш?" instead of counting down. */
  asks: boolean;
  playNext: (next: NextEpisode, byItself: boolean) => void;
};

/** The next episode of the one playing, looked for once per episode. */
function useNext({ productId, series }: Playing): NextEpisode | null | undefined {
  const { auth } = useAuth();
  const load = useSeasonEpisodes(auth.token ?? '');
  const [next, setNext] = useState<NextEpisode | null | undefined>(undefined);
  useEffect(() => {
    if (!series || !productId) return;
    let gone = false;
    findNextEpisode({ id: productId, seasonId: series.seasonId }, series.seasons, load)
      .then((found) => !gone && setNext(found))
      .catch(() => !gone && setNext(null));
    return () => {
      gone = true;
    };
  }, [productId, series, load]);
  return next;
}

/**
 * The end of an on-demand play: "Гледай отново", or the next episode's card, which asks
 * "Още ли гледаш?" after a run of starts by themselves. A press or a key anywhere, or a touch on
 * the player (`noteInput`), ends the run.
 */
export function useEndState(playing: Playing, standing: Standing, replay: () => void) {
  const next = useNext(playing);
  const [inARow, setInARow] = useState(playing.autoStarts ?? 0);
  const noteInput = useCallback(() => setInARow(0), []);
  useEffect(() => watchUserInput(noteInput), [noteInput]);
  const { playNext: startNext } = playing;
  const playNext = useCallback(
    (episode: NextEpisode, byItself: boolean) => startNext?.(episode, nextRunOf(inARow, byItself)),
    [startNext, inARow],
  );
  const end: EndState = {
    standing,
    replay,
    inSeries: playing.series !== undefined,
    next,
    asks: asksStillWatching(inARow),
    playNext,
  };
  return { end, noteInput };
}

/** The card comes this long before an episode's end, and counts down as long. */
export const NEXT_LEAD_SECONDS = 10;
/** An episode shorter than this shows its card at the end: 10 s before would be most of it. */
const SHORT_EPISODE_SECONDS = 60;
/** Below this window width the card is the compact one, in the picture's corner. */
const COMPACT_BELOW = 600;
/** The wide card stands clear of the web player's bar. */
const ABOVE_BAR = 64;

export function nextLineOf(next: NextEpisode): string {
  return `Сезон ${next.season}, епизод ${next.number}`;
}

/** Whether the next episode's card is due at this point of the play. */
export function nextIsDue({ position, length, ended }: Standing): boolean {
  if (ended) return true;
  if (!(length > 0) || length < SHORT_EPISODE_SECONDS) return false;
  return position >= length - NEXT_LEAD_SECONDS;
}

/**
 * What covers the picture as a play ends: for an episode with a next one, its card (a countdown,
 * or "Още ли гледаш?" after a run of starts by themselves); at the end of a film, of the series'
 * last episode, or of one whose card was turned down, "Гледай отново".
 */
export function PlayerEnd({ end }: { end: EndState }) {
  const [dismissed, setDismissed] = useState(false);
  const { next, inSeries, standing } = end;
  const due = inSeries && next !== null && next !== undefined && nextIsDue(standing);
  if (due && !dismissed) {
    return <NextCard next={next} end={end} onDismiss={() => setDismissed(true)} />;
  }
  if (standing.ended && (!inSeries || next === null || dismissed)) {
    return <Replay onReplay={end.replay} />;
  }
  return <LiveRegion text="" />;
}

type CardProps = { next: NextEpisode; end: EndState; onDismiss: () => void };

function NextCard({ next, end, onDismiss }: CardProps) {
  // Asked once, as the card comes: a press on it does not turn the question into a countdown.
  const [ask] = useState(end.asks);
  const [left, setLeft] = useState(NEXT_LEAD_SECONDS);
  const first = useRef<ViewInstance>(null);
  const started = useRef(false);
  const start = (byItself: boolean) => {
    if (started.current) return;
    started.current = true;
    end.playNext(next, byItself);
  };

  useEffect(() => {
    moveFocus(first.current);
  }, []);

  useEffect(() => {
    if (ask) return;
    const tick = setInterval(() => setLeft((n) => Math.max(0, n - 1)), 1000);
    return () => clearInterval(tick);
  }, [ask]);

  useEffect(() => {
    if (!ask && left === 0) start(true);
    // Runs out once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [left, ask]);

  const { width } = useWindowSize();
  const compact = width < COMPACT_BELOW;
  const heading = ask ? 'Още ли гледаш?' : 'Следващ епизод';
  // Said once as the card comes; the seconds that follow are not read out one by one.
  const announced = ask
    ? heading
    : `${heading}: ${nextLineOf(next)}, ${next.title}, след ${NEXT_LEAD_SECONDS} с`;
  return (
    <View
      style={[
        styles.card,
        compact && [styles.compact, { width: Math.min(320, width - 2 * SPACING.xs) }],
      ]}
      role="group"
      aria-label={heading}
    >
      <CardLines
        heading={heading}
        announced={announced}
        next={next}
        countdown={ask ? null : left}
        compact={compact}
      />
      <View style={styles.buttons}>
        <Pressable
          ref={first}
          accessibilityRole="button"
          onPress={() => start(false)}
          style={[styles.button, styles.primary]}
        >
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.primaryLabel}>
            {ask ? 'Продължи' : 'Гледай сега'}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.button}>
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.label}>
            {ask ? 'Спри' : 'Отказ'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

type LinesProps = {
  heading: string;
  announced: string;
  next: NextEpisode;
  /** The seconds left, or none while it asks. */
  countdown: number | null;
  compact: boolean;
};

/** The card's lines: on a phone the countdown goes beside the heading, the title on one line. */
function CardLines({ heading, announced, next, countdown, compact }: LinesProps) {
  return (
    <>
      <LiveRegion text={announced}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.heading} numberOfLines={1}>
          {compact && countdown !== null ? `${heading} · след ${countdown} с` : heading}
        </Text>
      </LiveRegion>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.line} numberOfLines={1}>
        {nextLineOf(next)}
      </Text>
      <Text
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={styles.title}
        numberOfLines={compact ? 1 : 2}
      >
        {next.title}
      </Text>
      {countdown === null || compact ? null : (
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.line}>
          {`след ${countdown} с`}
        </Text>
      )}
    </>
  );
}

function Replay({ onReplay }: { onReplay: () => void }) {
  return (
    <View style={styles.cover} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        onPress={onReplay}
        style={[styles.button, styles.primary]}
      >
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.primaryLabel}>
          Гледай отново
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Solid, over the controls: nothing of the bar shows through it.
  card: {
    position: 'absolute',
    bottom: ABOVE_BAR,
    right: SPACING.sm,
    maxWidth: 280,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLOR.surface,
    zIndex: 2,
  },
  // A phone's small picture: in its corner, over the bar, as small as its lines allow.
  compact: {
    bottom: SPACING.xs,
    right: SPACING.xs,
    maxWidth: undefined,
    paddingVertical: SPACING.xs,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { ...TEXT.labelBold, color: COLOR.textOnDark },
  line: { ...TEXT.small, color: COLOR.textOnDark },
  title: { ...TEXT.label, color: COLOR.textOnDark },
  buttons: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.xs },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: SPACING.xs,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.round,
    borderWidth: 1,
    borderColor: COLOR.textOnDark,
  },
  primary: { backgroundColor: COLOR.action, borderColor: COLOR.action },
  primaryLabel: { ...TEXT.labelBold, color: COLOR.textOnAction },
  label: { ...TEXT.labelBold, color: COLOR.textOnDark },
});
