import { Platform } from 'react-native';

import { Loading } from '@/components/Loading';

import { IFramePlayer } from './IFramePlayer';
import { PlayerOnly } from './PlayerOnly';
import type { PlayState } from './usePlay';
import { drawsBeforeAnswer } from './videoSettings';

export type PlayerProps = {
  /** The product block's play (`usePlay`). */
  state: PlayState;
  token: string | undefined;
};

/** The product block's player: what its play was granted, a spinner while it is asked for. */
export function Player({ state, token }: PlayerProps) {
  if (state.status === 'asking') {
    // The web sets its player up on the box while the answer is on its way.
    if (drawsBeforeAnswer(Platform.OS)) return <PlayerOnly stream={null} token={token} />;
    return <Loading />;
  }
  if (state.status !== 'granted') return null;
  const { answer } = state;
  if (answer.kind === 'iframe') return <IFramePlayer html={answer.html} />;
  return <PlayerOnly stream={answer.stream} token={token} />;
}
