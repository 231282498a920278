import type { Stream } from '@/api/play';

import { PlaybackBox } from './controller/PlaybackBox';
import { usePlayback } from './controller/usePlayback';

type PlayerOnlyProps = {
  /** None while the play is still asked for: the box shows the spinner, the player gets ready. */
  stream: Stream | null;
  token: string | undefined;
  /** Asks the product block's play anew: the player's "Опитай отново". */
  askAgain?: () => void;
};

/** The product block's stream player: pauses when its page is covered, plays on when back. */
export function PlayerOnly({ stream, token, askAgain }: PlayerOnlyProps) {
  const playback = usePlayback({ kind: 'product', stream, token, askAgain });
  return <PlaybackBox playback={playback} />;
}
