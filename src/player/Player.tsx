import type { PlayState } from './flow/usePlay';
import { IFramePlayer } from './IFramePlayer';
import { PlayerOnly } from './PlayerOnly';

export type PlayerProps = {
  /** The product block's play (`usePlay`). */
  state: PlayState;
  token: string | undefined;
  /** Asks the product block's play anew: the player's "Опитай отново". */
  askAgain?: () => void;
};

/**
 * The product block's player: what its play was granted. While it is asked for, the stream
 * player is drawn already (its spinner up), so it is set up by the time the answer comes.
 */
export function Player({ state, token, askAgain }: PlayerProps) {
  if (state.status === 'asking') {
    return <PlayerOnly stream={null} token={token} askAgain={askAgain} />;
  }
  if (state.status !== 'granted') return null;
  const { answer } = state;
  if (answer.kind === 'iframe') return <IFramePlayer html={answer.html} />;
  return <PlayerOnly stream={answer.stream} token={token} askAgain={askAgain} />;
}
