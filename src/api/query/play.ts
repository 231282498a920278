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
  const { submit, isPending } = useSubmit((send: () => Promise<unknown>) => send());
  const askPlay = useCallback(
    (ask: PlayAsk, onOutcome: (outcome: PlayOutcome) => void): boolean => {
      let sent: Promise<unknown> | undefined;
      const send = () => (sent ??= requestPlay(ask.id, ask.token, ask.uuid, ask.fallback));
      const accepted = submit(send, {
        onSuccess: (data) => onOutcome({ granted: true, data }),
        onError: (error) => onOutcome({ granted: false, refusal: playRefusalOf(error) }),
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
