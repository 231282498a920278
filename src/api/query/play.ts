import { useCallback } from 'react';

import {
  playDenialOf,
  requestPlay,
  type PlayAnswer,
  type PlayDenial,
  type UuidFallback,
} from '../play';
import { useSubmit } from './useSubmit';

export type PlayAsk = {
  id: number | string;
  token: string | undefined;
  uuid: string;
  fallback: UuidFallback;
};

/** A granted play's answer, or why there is none. */
export type PlayOutcome =
  { granted: true; answer: PlayAnswer } | { granted: false; denial: PlayDenial };

/** A token that a user's session stands behind: not a guest's empty one or "false". */
function signedInWith(token: string | undefined): boolean {
  return token !== undefined && token !== '' && token !== 'false';
}

/**
 * The play authorisation of the product block, the cover page's pop-up and the live players.
 * One press, one request: presses while one is on its way are ignored.
 */
export function usePlayGrant() {
  const { submit, isPending } = useSubmit((send: () => Promise<PlayAnswer>) => send(), {
    oneGesture: false,
  });
  const askPlay = useCallback(
    (ask: PlayAsk, onOutcome: (outcome: PlayOutcome) => void): boolean => {
      let sent: Promise<PlayAnswer> | undefined;
      const send = () => (sent ??= requestPlay(ask.id, ask.token, ask.uuid, ask.fallback));
      const accepted = submit(send, {
        onSuccess: (answer) => onOutcome({ granted: true, answer }),
        onError: (error) =>
          onOutcome({ granted: false, denial: playDenialOf(error, signedInWith(ask.token)) }),
      });
      // Sent now: the write's own steps come after the page has drawn the press. The write
      // takes the same request, and its outcome.
      if (accepted) send().catch(() => undefined);
      return accepted;
    },
    [submit],
  );
  return { askPlay, isPending };
}
