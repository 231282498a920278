import { StreamVideo, type StreamVideoProps } from './StreamVideo';

type PlayerOnlyProps = Omit<StreamVideoProps, 'kind'>;

/** The product block's stream player: pauses when its page is covered, plays on when back. */
export function PlayerOnly(props: PlayerOnlyProps) {
  return <StreamVideo {...props} kind="product" />;
}
