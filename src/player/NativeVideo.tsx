import { forwardRef, useMemo } from 'react';
import { Platform } from 'react-native';
import { Video, type ReactVideoProps, type VideoRef } from 'react-native-video';

import type { Stream } from '@/api/play';

import { phoneSourceOf } from './phoneSource';

export type NativeVideoProps = Omit<ReactVideoProps, 'source'> & {
  /** What plays; none while there is nothing yet. */
  stream: Stream | null;
  /** Shown for it (lock screen, the web player's bar); the stream's own title by default. */
  title?: string;
  /** A live channel: the web player shows "НА ЖИВО" and no seek bar (the phones' own do that). */
  live?: boolean;
};

export const NativeVideo = forwardRef<VideoRef, NativeVideoProps>(function NativeVideo(
  { stream, title, live: _live, ...props },
  ref,
) {
  const source = useMemo(
    () => (stream ? phoneSourceOf(Platform.OS, stream, title) : undefined),
    [stream, title],
  );
  return <Video ref={ref} {...props} source={source} />;
});
