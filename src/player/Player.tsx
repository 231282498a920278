import { useEffect, useState } from 'react';

import type { AppNavigation } from '@/navigation/types';

import { IFramePlayer } from './IFramePlayer';
import { PlayerOnly } from './PlayerOnly';
import { readPlayAnswer, refusalCodeOf, requestPlay, type PlayAnswer } from './playRequest';

export type PlayerProps = {
  toggleMessage: (code: unknown) => void;
  token: string | undefined;
  id: number | string;
  navigation: AppNavigation;
  uuid: string;
};

/** The product block's player: asks for a play authorisation and plays the stream. */
export function Player({ toggleMessage, token, id, navigation, uuid }: PlayerProps) {
  const [answer, setAnswer] = useState<PlayAnswer | null>(null);

  useEffect(() => {
    let shown = true;
    requestPlay(id, token, uuid, 'fingerprint').then(
      (data) => {
        if (shown) setAnswer(readPlayAnswer(data));
      },
      (error: unknown) => {
        const code = refusalCodeOf(error);
        if (shown && code !== undefined) toggleMessage(code);
      },
    );
    return () => {
      shown = false;
    };
    // Asked once, when the player is built; a new press of play builds a new player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!answer) return null;
  if (answer.kind === 'iframe') return <IFramePlayer html={answer.html} />;
  if (answer.url === '') return null;
  return (
    <PlayerOnly
      url={answer.url}
      licenseUrl={answer.licenseUrl}
      assetId={answer.assetId}
      certificateUrl={answer.certificateUrl}
      startAt={answer.startAt}
      hash={answer.hash}
      navigation={navigation}
      token={token}
    />
  );
}
