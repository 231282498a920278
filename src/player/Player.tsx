import { useEffect, useState } from 'react';

import { useSubmit } from '@/api/query/useSubmit';
import { Loading } from '@/components/Loading';

import { IFramePlayer } from './IFramePlayer';
import { PlayerOnly } from './PlayerOnly';
import {
  knownRefusalOf,
  playsSomething,
  readPlayAnswer,
  requestPlay,
  type PlayAnswer,
} from './playRequest';

export type PlayerProps = {
  toggleMessage: (code: unknown) => void;
  /** Neither a picture nor a refusal with a message came back. */
  onFailed?: () => void;
  token: string | undefined;
  id: number | string;
  uuid: string;
};

/** The product block's player: asks for a play authorisation and plays the stream. */
export function Player({ toggleMessage, onFailed, token, id, uuid }: PlayerProps) {
  const [answer, setAnswer] = useState<PlayAnswer | null>(null);
  const play = useSubmit(() => requestPlay(id, token, uuid, 'fingerprint'));
  const { submit } = play;

  useEffect(() => {
    submit(undefined, {
      onSuccess: (data) => {
        const read = readPlayAnswer(data);
        if (playsSomething(read)) setAnswer(read);
        else onFailed?.();
      },
      onError: (error) => {
        const code = knownRefusalOf(error);
        if (code === undefined) onFailed?.();
        else toggleMessage(code);
      },
    });
    // Asked once, when the player is built; a new press of play builds a new player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!answer) return play.isPending ? <Loading /> : null;
  if (answer.kind === 'iframe') return <IFramePlayer html={answer.html} />;
  return <PlayerOnly stream={answer.stream} token={token} />;
}
