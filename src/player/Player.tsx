import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { readPlayAnswer, type PlayAnswer } from '@/api/play';
import { usePlayGrant } from '@/api/query/play';
import { Loading } from '@/components/Loading';

import { IFramePlayer } from './IFramePlayer';
import { PlayerOnly } from './PlayerOnly';
import { drawsBeforeAnswer } from './videoSettings';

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
  // Until the answer says otherwise, a stream is expected.
  const [refused, setRefused] = useState(false);
  const { askPlay, isPending } = usePlayGrant();

  useEffect(() => {
    askPlay({ id, token, uuid: uuid ?? '', fallback: 'fingerprint' }, (outcome) => {
      if (outcome.granted) {
        try {
          setAnswer(readPlayAnswer(outcome.data));
          return;
        } catch {
          onFailed?.();
        }
      } else if (outcome.refusal.kind === 'message') toggleMessage(outcome.refusal.code);
      else onFailed?.();
      setRefused(true);
    });
    // Asked once, when the player is built; a new press of play builds a new player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!answer) {
    if (refused) return null;
    if (drawsBeforeAnswer(Platform.OS)) return <PlayerOnly stream={null} token={token} />;
    return isPending ? <Loading /> : null;
  }
  if (answer.kind === 'iframe') return <IFramePlayer html={answer.html} />;
  return <PlayerOnly stream={answer.stream} token={token} />;
}
