import type { Stream } from '@/api/play';

import { PlaybackBox } from './controller/PlaybackBox';
import { usePlayback } from './controller/usePlayback';

export type StreamVideoProps = {
  /** None while the play is still asked for: the box shows the spinner, the player gets ready. */
  stream: Stream | null;
  token: string | undefined;
  kind: 'product' | 'inPlace';
  /** Sends the play request anew, for "Опитай отново". */
  askAgain?: () => void;
};

/** The on-demand DRM player both the product block and the cover page's pop-up use. */
export function StreamVideo({ stream, token, kind, askAgain }: StreamVideoProps) {
  const playback = usePlayback({ kind, stream, token, askAgain });
  return <PlaybackBox playback={playback} />;
}
