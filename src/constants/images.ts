import type { ImageSourcePropType } from 'react-native';

export type ImageSize = { width: number; height: number };

export const IMAGES_MAIN_SIZE: ImageSize = { width: 284, height: 410 };
export const IMAGES_BG_MOBILE_SIZE: ImageSize = { width: 995, height: 604 };
export const IMAGES_MAIN_SIZE_RATIO = 1.443661971830986;
export const IMAGES_BG_MOBILE_RATIO = 0.607035175879397;
/** Width over height of the players' box and of the picture under the play button: 16:9. */
export const IMAGES_VIDEO_RATIO = 16 / 9;

/**
 * A 16:9 box of the given width, every player's; where that is taller than `maxHeight` (the
 * window's room under what stands above the player), as high as that and narrower, so the
 * picture and its controls lie whole inside the window.
 */
export function videoBoxOf(width: number, maxHeight = Infinity): { width: number; height: number } {
  const room = Math.max(0, width);
  const cap = Number.isFinite(maxHeight) && maxHeight > 0 ? maxHeight : Infinity;
  const height = Math.min(room / IMAGES_VIDEO_RATIO, cap);
  return { width: Math.min(room, height * IMAGES_VIDEO_RATIO), height };
}

export const images = {
  splash: require('../../assets/splash.png') as ImageSourcePropType,
  logo: require('../../assets/images/logo.png') as ImageSourcePropType,
  leftArrow: require('../../assets/images/leftArrow.png') as ImageSourcePropType,
  whyZarnHeader: require('../../assets/images/why-zarn-header.png') as ImageSourcePropType,
  playVideo: require('../../assets/images/play-small.png') as ImageSourcePropType,
  close: require('../../assets/images/close.png') as ImageSourcePropType,
};
