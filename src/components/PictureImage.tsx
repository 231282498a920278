import { Image } from 'expo-image';

import { PICTURE_FADE_MS, type PictureProps } from './pictureProps';

/** The picture itself, drawn by the image library that `Picture` fetches with it. */
export function PictureImage({
  uri,
  style,
  contentFit = 'cover',
  placeholderColor,
  recyclingKey,
}: PictureProps) {
  return (
    <Image
      source={{ uri }}
      style={[style, placeholderColor ? { backgroundColor: placeholderColor } : null]}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      recyclingKey={recyclingKey ?? uri}
      transition={PICTURE_FADE_MS}
      // The lists already draw only the cells near the view; the browser's own lazy loading
      // would wait for layout before asking.
      loading="eager"
      accessibilityIgnoresInvertColors
      // Every picture sits in a labelled control or beside its title: to assistive technology
      // it is decoration. (On the web this is the img's alt; the library's `alt` misses the
      // loaded picture.)
      accessibilityLabel=""
    />
  );
}
