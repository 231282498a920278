import { useCallback } from 'react';

import { playRefusalOf, requestPlay, type PlayRefusal, type UuidFallback } from '../play';
import { useSubmit } from './useSubmit';

export type PlayAsk = {
  id: number | string;
  token: string | undefined;
  uuid: string;
  fallback: UuidFallback;
};

/** A granted play's answer, or why there is none. */
export type PlayOutcome =
  { granted: true; data: unknown } | { granted: false; refusal: PlayRefusal };

/**
 * The play authorisation of the product block, the cover page's pop-up and the live players.
 * One press, one request: presses while one is on its way are ignored. `isPending` holds the
 * player box's spinner.
 */
export function usePlayGrant() {
  const { submit, isPending } = useSubmit((ask: PlayAsk) =>
    requestPlay(ask.id, ask.token, ask.uuid, ask.fallback),
  );
  const askPlay = useCallback(
    (ask: PlayAsk, onOutcome: (outcome: PlayOutcome) => void): boolean =>
      submit(ask, {
        onSuccess: (data) => onOutcome({ granted: true, data }),
        onError: (error) => onOutcome({ granted: false, refusal: playRefusalOf(error) }),
      }),
    [submit],
  );
  return { askPlay, isPending };
}
