import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyPiece } from '@/utils/lazyPiece';

import type { PictureProps } from './pictureProps';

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
