import { useEffect, useRef, useState } from 'react';

import { useAuth, useContent } from '@/app/contexts';

export const POPUP_DELAY_MS = 100;

export type InPlacePlay = {
  answer: unknown;
  visible: boolean;
  messageCode: unknown;
  onInPlacePlayHandler: (episodeId: number | string) => void;
  hide: () => void;
  /** The message area's close controls: whatever they pass, the message goes. */
  toggleMessage: (code?: unknown) => void;
};

type PlayOutcome = { data: unknown } | { refused: unknown };

/** The cover page's in-place play: request, then the pop-up 100 ms after the answer. */
export function useInPlacePlay(): InPlacePlay {
  const { auth } = useAuth();
  const { uuid } = useContent();
  const [answer, setAnswer] = useState<unknown>(null);
  const [visible, setVisible] = useState(false);
  const [messageCode, setMessageCode] = useState<unknown>(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const onInPlacePlayHandler = (episodeId: number | string) => {
    // The request code comes with the players, so the cover page's file carries neither.
    const outcome = import('./playback').then(
      async ({ requestPlay, refusalCodeOf }): Promise<PlayOutcome> => {
        try {
          return { data: await requestPlay(episodeId, auth.token ?? '', uuid ?? '', 'none') };
        } catch (error) {
          return { refused: refusalCodeOf(error) };
        }
      },
    );
    outcome.then(
      (result) => {
        if (!mounted.current) return;
        if ('data' in result) {
          setAnswer(result.data);
          clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            if (mounted.current) setVisible(true);
          }, POPUP_DELAY_MS);
          return;
        }
        setVisible(false);
        if (result.refused !== undefined) setMessageCode(result.refused);
      },
      () => {
        if (mounted.current) setVisible(false);
      },
    );
  };

  return {
    answer,
    visible,
    messageCode,
    onInPlacePlayHandler,
    hide: () => setVisible(false),
    toggleMessage: () => setMessageCode(false),
  };
}
