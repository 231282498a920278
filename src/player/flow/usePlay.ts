import { useCallback, useState } from 'react';

import type { PlayAnswer, Refusal, UuidFallback } from '@/api/play';
import { usePlayGrant } from '@/api/query/play';

/**
 * Where a play stands: not asked (or its message closed), on its way, granted with what to show,
 * refused with the block that explains it, or failed (`notFound` when the service knows no such
 * product).
 */
export type PlayState =
  | { status: 'idle' }
  | { status: 'asking' }
  | { status: 'granted'; answer: PlayAnswer }
  | { status: 'refused'; refusal: Refusal }
  | { status: 'failed'; notFound: boolean };

export type PlayWho = {
  /** The access token; empty or none for a guest. */
  token: string | undefined;
  uuid: string;
  fallback: UuidFallback;
};

export type PlayFlow = {
  state: PlayState;
  /** Asks to play `id`; false (and nothing sent) while an ask is still on its way. */
  play: (id: number | string) => boolean;
  /** Refused without asking: a guest's press on the product block. */
  refuse: (refusal: Refusal) => void;
  /** The refusal's message was closed. */
  dismiss: () => void;
};

const IDLE: PlayState = { status: 'idle' };
const ASKING: PlayState = { status: 'asking' };

/** The one play flow of the product block, the cover page's pop-up and the live players. */
export function usePlay({ token, uuid, fallback }: PlayWho): PlayFlow {
  const [state, setState] = useState<PlayState>(IDLE);
  const { askPlay } = usePlayGrant();

  const play = useCallback(
    (id: number | string) => {
      const accepted = askPlay({ id, token, uuid, fallback }, (outcome) => {
        if (outcome.granted) {
          setState({ status: 'granted', answer: outcome.answer });
          return;
        }
        const { denial } = outcome;
        setState(
          denial.kind === 'refused'
            ? { status: 'refused', refusal: denial.refusal }
            : { status: 'failed', notFound: denial.kind === 'notFound' },
        );
      });
      if (accepted) setState(ASKING);
      return accepted;
    },
    [askPlay, token, uuid, fallback],
  );
  const refuse = useCallback((refusal: Refusal) => setState({ status: 'refused', refusal }), []);
  const dismiss = useCallback(() => setState(IDLE), []);

  return { state, play, refuse, dismiss };
}

/** The refusal a play state shows; none for every other state. */
export function refusalOf(state: PlayState): Refusal | null {
  return state.status === 'refused' ? state.refusal : null;
}
