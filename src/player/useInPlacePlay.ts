import { useEffect, useRef, useState } from 'react';

import { useAuth, useContent } from '@/api/contexts';
import { asRecord, asText } from '@/api/parse';
import { useSubmit } from '@/api/query/useSubmit';

import { knownRefusalOf, readStream, requestPlay, type Stream } from './playRequest';

const POPUP_DELAY_MS = 100;

/** What the pop-up shows of a granted play: the product's title and its stream. */
export type InPlaceGrant = { title: string; stream: Stream };

export type InPlacePlay = {
  /** The last granted play; null until one is. */
  grant: InPlaceGrant | null;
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
  const [grant, setGrant] = useState<InPlaceGrant | null>(null);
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
        const stream = readStream(data);
        // The in-place player shows streams only: an answer without one would be a black box.
        if (stream.url === '') {
          setVisible(false);
          setFailed(true);
          return;
        }
        setFailed(false);
        setGrant({ title: asText(asRecord(asRecord(data).content).title), stream });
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
    grant,
    visible,
    messageCode,
    failed,
    onInPlacePlayHandler,
    hide: () => setVisible(false),
    toggleMessage: () => setMessageCode(false),
  };
}
