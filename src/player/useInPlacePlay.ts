import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth, useContent } from '@/api/contexts';
import { asRecord, asText } from '@/api/parse';
import { readStream, type RefusalCode, type Stream } from '@/api/play';
import { usePlayGrant } from '@/api/query/play';

const POPUP_DELAY_MS = 100;

/** What the pop-up shows of a granted play: the product's title and its stream. */
export type InPlaceGrant = { title: string; stream: Stream };

export type InPlacePlay = {
  /** The last granted play; null until one is. */
  grant: InPlaceGrant | null;
  visible: boolean;
  /** The refusal whose message shows; null for none. */
  messageCode: RefusalCode | null;
  /** The last play press brought nothing to play and no refusal with a message. */
  failed: boolean;
  /** A play press is waiting for its answer: the spinner shows. */
  asking: boolean;
  onInPlacePlayHandler: (episodeId: number | string) => void;
  hide: () => void;
  /** The message area's close controls: whatever they pass, the message goes. */
  toggleMessage: (code?: unknown) => void;
};

/**
 * The cover page's in-place play: request, then the pop-up 100 ms after the answer. One press,
 * one play: presses are ignored from the press until the pop-up is up or the play came to
 * nothing, the 100 ms before the pop-up included.
 */
export function useInPlacePlay(): InPlacePlay {
  const { auth } = useAuth();
  const { uuid } = useContent();
  const [grant, setGrant] = useState<InPlaceGrant | null>(null);
  const [visible, setVisible] = useState(false);
  const [messageCode, setMessageCode] = useState<RefusalCode | null>(null);
  const [failed, setFailed] = useState(false);
  const [opening, setOpening] = useState(false);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { askPlay } = usePlayGrant();

  useEffect(() => () => clearTimeout(timer.current), []);

  const done = useCallback(() => {
    busy.current = false;
    setOpening(false);
  }, []);

  const onInPlacePlayHandler = (episodeId: number | string) => {
    if (busy.current) return;
    busy.current = true;
    setOpening(true);
    const token = auth.token ?? '';
    askPlay({ id: episodeId, token, uuid: uuid ?? '', fallback: 'none' }, (outcome) => {
      clearTimeout(timer.current);
      if (!outcome.granted) {
        setVisible(false);
        const refusal = outcome.refusal;
        setFailed(refusal.kind !== 'message');
        if (refusal.kind === 'message') setMessageCode(refusal.code);
        done();
        return;
      }
      const stream = readStream(outcome.data);
      // The in-place player shows streams only: an answer without one would be a black box.
      if (stream.url === '') {
        setVisible(false);
        setFailed(true);
        done();
        return;
      }
      setFailed(false);
      setGrant({ title: asText(asRecord(asRecord(outcome.data).content).title), stream });
      timer.current = setTimeout(() => {
        setVisible(true);
        done();
      }, POPUP_DELAY_MS);
    });
  };

  return {
    grant,
    visible,
    messageCode,
    failed,
    asking: opening,
    onInPlacePlayHandler,
    hide: () => setVisible(false),
    toggleMessage: () => setMessageCode(null),
  };
}
