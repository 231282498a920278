import { createContext, useContext } from 'react';

import type { SeasonRef } from '@/api/query/productRecord';

import type { NextEpisode } from './nextEpisode';

/** What the page that holds a player tells it about the play. */
export type Playing = {
  /** The product playing: its position is kept on the device and it resumes from there. */
  productId?: number;
  /** "Отначало": from 0, whatever the device or the service says. */
  fromStart?: boolean;
  /** An episode's place in its series: its card shows the next one as its end comes. */
  series?: { seasonId: number; seasons: SeasonRef[] };
  /** How many episodes before this one started by themselves in a row, this one included. */
  autoStarts?: number;
  /**
   * Plays the next episode, with the count it starts with (`nextRunOf`): one more when the
   * countdown ran out, 0 after a press.
   */
  playNext?: (next: NextEpisode, autoStarts: number) => void;
};

export const PlayingContext = createContext<Playing>({});

export function usePlaying(): Playing {
  return useContext(PlayingContext);
}
