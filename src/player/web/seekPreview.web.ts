import { useEffect, useState } from 'react';
import type shaka from 'shaka-player';

/** One picture of a tile: where it lies in its image, and the image's size, in pixels. */
export type Preview = {
  uri: string;
  x: number;
  y: number;
  width: number;
  height: number;
  imageWidth: number;
  imageHeight: number;
};

/** Asks the stream for the preview at a time; none where it carries no previews. */
export type PreviewSource = (seconds: number) => Promise<shaka.extern.Thumbnail | null>;

/** The library's thumbnail as the bar draws it; none for a thumbnail without an address or size. */
export function previewOf(thumbnail: shaka.extern.Thumbnail | null | undefined): Preview | null {
  const uri = thumbnail?.uris?.[0];
  if (!thumbnail || !uri || !(thumbnail.width > 0) || !(thumbnail.height > 0)) return null;
  return {
    uri,
    x: thumbnail.positionX || 0,
    y: thumbnail.positionY || 0,
    width: thumbnail.width,
    height: thumbnail.height,
    imageWidth: thumbnail.imageWidth || thumbnail.width,
    imageHeight: thumbnail.imageHeight || thumbnail.height,
  };
}

/** The preview shown with the bar at `seconds`; an answer for a time left behind is dropped. */
export function useSeekPreview(source: PreviewSource | null, seconds: number | null) {
  const [shown, setShown] = useState<{ at: number; preview: Preview | null } | null>(null);
  useEffect(() => {
    if (!source || seconds === null) return;
    let current = true;
    source(seconds)
      .then((thumbnail) => {
        if (current) setShown({ at: seconds, preview: previewOf(thumbnail) });
      })
      .catch(() => {
        if (current) setShown({ at: seconds, preview: null });
      });
    return () => {
      current = false;
    };
  }, [source, seconds]);
  // The last picture stays while the next is fetched, so the box does not flicker.
  return source && seconds !== null ? (shown?.preview ?? null) : null;
}
