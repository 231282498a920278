import { useEffect, useRef, useState } from 'react';

import { useAuth, useContent } from '@/api/contexts';
import { useSubmit } from '@/api/query/useSubmit';

import { knownRefusalOf, readStream, requestPlay } from './playRequest';

export const POPUP_DELAY_MS = 100;

export type InPlacePlay = {
  answer: unknown;
  visible: boolean;
  messageCode: unknown;
  /** The last play press brought nothing to play and no refusal with a message. */
  failed: boolean;
  onInPlacePlayHandler: (episodeId: number | string) => void;
  hide: () => void;
  /** The message area's close controls: whatever they pass, the message goes. */
  toggleMessage: (code?: unknown) => void;
};

/**
 * The cover page's in-place play: request, then the pop-up 100 ms after the answer. Presses
 * while a request is on its way are ignored.
 */
export function useInPlacePlay(): InPlacePlay {
  const { auth } = useAuth();
  const { uuid } = useContent();
  const [answer, setAnswer] = useState<unknown>(null);
  const [visible, setVisible] = useState(false);
  const [messageCode, setMessageCode] = useState<unknown>(false);
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { submit } = useSubmit((episodeId: number | string) =>
    requestPlay(episodeId, auth.token ?? '', uuid ?? '', 'none'),
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const onInPlacePlayHandler = (episodeId: number | string) => {
    submit(episodeId, {
      onSuccess: (data) => {
        clearTimeout(timer.current);
        // The in-place player shows streams only: an answer without one would be a black box.
        if (readStream(data).url === '') {
          setVisible(false);
          setFailed(true);
          return;
        }
        setFailed(false);
        setAnswer(data);
        timer.current = setTimeout(() => setVisible(true), POPUP_DELAY_MS);
      },
      onError: (error) => {
        setVisible(false);
        const code = knownRefusalOf(error);
        setFailed(code === undefined);
        if (code !== undefined) setMessageCode(code);
      },
    });
  };

  return {
    answer,
    visible,
    messageCode,
    failed,
    onInPlacePlayHandler,
    hide: () => setVisible(false),
    toggleMessage: () => setMessageCode(false),
  };
}
