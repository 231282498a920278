import type { ImageContentFit } from 'expo-image';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { lazyPiece } from '@/utils/lazyPiece';

/** How long a picture fades in once it has arrived. */
export const PICTURE_FADE_MS = 150;

export type PictureProps = {
  uri: string;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** What the cell shows until the picture arrives. */
  placeholderColor?: string;
  /**
   * Set in recycled cells: a new key blanks the cell at once, so it never shows the previous
   * item's picture while the new one loads. The address serves when none is given.
   */
  recyclingKey?: string;
};

/**
 * A picture from the service, kept in memory and on disk between launches on phones. The image
 * library comes with the first picture; the placeholder colour holds the place until then.
 */
export const Picture = lazyPiece<PictureProps>(
  () => import('./PictureImage').then((m) => m.PictureImage),
  ({ style, placeholderColor }) => (
    <View style={[style as StyleProp<ViewStyle>, { backgroundColor: placeholderColor }]} />
  ),
);

/** Starts fetching the image library, for blocks that draw pictures as soon as they load. */
export function preloadPictures(): void {
  Picture.preload().catch(() => undefined);
}
