import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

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
