import { forwardRef } from 'react';
import { Video, type ReactVideoProps, type VideoRef } from 'react-native-video';

export type NativeVideoProps = ReactVideoProps & {
  /** A live channel: the web player shows "НА ЖИВО" and no seek bar (the phones' own do that). */
  live?: boolean;
};

export const NativeVideo = forwardRef<VideoRef, NativeVideoProps>(function NativeVideo(
  { live: _live, ...props },
  ref,
) {
  return <Video ref={ref} {...props} />;
});
