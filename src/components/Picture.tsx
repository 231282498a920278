import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDormant } from '@/navigation/dormant';
import { lazyPiece } from '@/utils/lazyPiece';

import type { PictureProps } from './pictureProps';

function PictureSpace({ style, placeholderColor }: PictureProps) {
  return <View style={[style as StyleProp<ViewStyle>, { backgroundColor: placeholderColor }]} />;
}

/**
 * A picture from the service, kept in memory and on disk between launches on phones. The image
 * library comes with the first picture; the placeholder colour holds the place until then.
 */
const PictureOnScreen = lazyPiece<PictureProps>(
  () => import('./PictureImage').then((m) => m.PictureImage),
  PictureSpace,
);

/** A screen deep under the top keeps only the picture's place; the picture comes back with it. */
export function Picture(props: PictureProps) {
  return useDormant() ? <PictureSpace {...props} /> : <PictureOnScreen {...props} />;
}

/** Starts fetching the image library, for blocks that draw pictures as soon as they load. */
export function preloadPictures(): void {
  PictureOnScreen.preload().catch(() => undefined);
}
