import { useCallback, useEffect, useState } from 'react';

import { useAuth, useContent } from '@/api/contexts';
import type { Refusal, Stream } from '@/api/play';

import { refusalOf, usePlay } from './usePlay';

const POPUP_DELAY_MS = 100;

/** What a press asked to play: the episode, its season, and its run of starts by themselves. */
export type InPlaceAsk = { id: number | string; seasonId?: number; autoStarts?: number };

export type InPlacePlay = {
  /** The last play asked for and sent: the stream, once granted, is its. */
  asked: InPlaceAsk | null;
  /** The stream of the last granted play (with the product's title); null until one is. */
  stream: Stream | null;
  visible: boolean;
  /** The refusal whose message shows; null for none. */
  refusal: Refusal | null;
  /** The last play press brought nothing to play and no refusal with a message. */
  failed: boolean;
  /** A play press is waiting for its answer: the spinner shows. */
  asking: boolean;
  onInPlacePlayHandler: (episodeId: number | string, about?: Omit<InPlaceAsk, 'id'>) => void;
  /** Asks for the last episode anew: the player's "Опитай отново". */
  again: () => void;
  hide: () => void;
  /** The message area's close controls. */
  toggleMessage: () => void;
};

/**
 * The cover page's in-place play: request, then the pop-up 100 ms after the answer. One press,
 * one play: presses are ignored from the press until the pop-up is up or the play came to
 * nothing, the 100 ms before the pop-up included.
 */
export function useInPlacePlay(): InPlacePlay {
  const { auth } = useAuth();
  const { uuid } = useContent();
  const flow = usePlay({ token: auth.token ?? '', uuid: uuid ?? '', fallback: 'none' });
  const { state } = flow;
  // The in-place player shows streams only: an HTML answer would be a black box.
  const stream =
    state.status === 'granted' && state.answer.kind === 'stream' ? state.answer.stream : null;
  const failed = state.status === 'failed' || (state.status === 'granted' && !stream);
  const [visible, setVisible] = useState(false);
  // From a press until its pop-up is up; a play that brings no stream ends it too.
  const [opening, setOpening] = useState(false);
  const asking = state.status === 'asking' || (opening && stream !== null);

  useEffect(() => {
    if (!opening || !stream) return;
    const timer = setTimeout(() => {
      setVisible(true);
      setOpening(false);
    }, POPUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [opening, stream]);

  const { play } = flow;
  const [asked, setAsked] = useState<InPlaceAsk | null>(null);
  const onInPlacePlayHandler = useCallback(
    (episodeId: number | string, about: Omit<InPlaceAsk, 'id'> = {}) => {
      if (asking || !play(episodeId)) return;
      setAsked({ ...about, id: episodeId });
      setOpening(true);
      setVisible(false);
    },
    [asking, play],
  );

  const again = useCallback(() => {
    // A press: the run of starts by themselves ends.
    if (asked) onInPlacePlayHandler(asked.id, { seasonId: asked.seasonId });
  }, [asked, onInPlacePlayHandler]);

  return {
    asked,
    stream,
    visible,
    refusal: refusalOf(state),
    failed,
    asking,
    onInPlacePlayHandler,
    again,
    hide: useCallback(() => setVisible(false), []),
    toggleMessage: flow.dismiss,
  };
}
