import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/api/contexts';
import { useSeasonEpisodes } from '@/api/query/nextEpisode';

import type { Standing } from './usePlayRecording';
import { findNextEpisode, type NextEpisode } from '../flow/nextEpisode';
import type { Playing } from '../flow/playingContext';
import { asksStillWatching, nextRunOf } from '../flow/stillWatching';
import { watchUserInput } from '../flow/userInput';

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
