import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Video, type OnLoadData, type ReactVideoProps, type VideoRef } from 'react-native-video';

/**
 * The library's web player, with two of its traps closed: playing is driven here rather than by
 * the library, whose play() rejects unhandled when the browser's autoplay rule refuses it, and `volume` is left at the element's
 * default (the web player divides it by 100). Pausing reports rate 0, as the native players do
 * (the element itself fires no rate change on pause). Load is reported once per source, since the
 * element also fires durationchange when a stream's length becomes known later.
 */
export const NativeVideo = forwardRef<VideoRef, ReactVideoProps>(function NativeVideo(
  {
    paused = false,
    volume: _volume,
    onLoad,
    onPlaybackRateChange,
    onPlaybackStateChanged,
    source,
    ...rest
  },
  ref,
) {
  const inner = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => inner.current as VideoRef, []);
  const uri = typeof source?.uri === 'string' ? source.uri : '';
  const loadedFor = useRef<string | null>(null);

  useEffect(() => {
    const element = inner.current?.nativeHtmlVideoRef?.current;
    if (!element) return;
    // The element's own autoplay starts each new source; play() covers un-pausing.
    element.autoplay = !paused;
    if (paused) element.pause();
    else if (element.getAttribute('src')) element.play()?.catch(() => undefined);
  }, [paused, uri]);

  const handleLoad = (data: OnLoadData) => {
    if (loadedFor.current === uri) return;
    loadedFor.current = uri;
    onLoad?.(data);
  };

  const handleState: ReactVideoProps['onPlaybackStateChanged'] = (state) => {
    onPlaybackStateChanged?.(state);
    const element = inner.current?.nativeHtmlVideoRef?.current;
    onPlaybackRateChange?.({ playbackRate: state.isPlaying ? (element?.playbackRate ?? 1) : 0 });
  };

  return (
    <Video
      ref={inner}
      {...rest}
      source={source}
      paused
      onLoad={handleLoad}
      onPlaybackRateChange={onPlaybackRateChange}
      onPlaybackStateChanged={handleState}
    />
  );
});
