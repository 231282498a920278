import { useEffect, useRef, useState } from 'react';

import { useAuth, useContent } from '@/app/contexts';

import { refusalCodeOf, requestPlay } from './playRequest';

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
    let pending: Promise<unknown>;
    try {
      pending = requestPlay(episodeId, auth.token ?? '', uuid ?? '', 'none');
    } catch {
      setVisible(false);
      return;
    }
    pending.then(
      (data) => {
        if (!mounted.current) return;
        setAnswer(data);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          if (mounted.current) setVisible(true);
        }, POPUP_DELAY_MS);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setVisible(false);
        const code = refusalCodeOf(error);
        if (code !== undefined) setMessageCode(code);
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
