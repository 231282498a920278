import { IMAGES_MAIN_SIZE_RATIO } from '@/constants/images';
import { PICTURE_MAX_HEIGHT_SHARE, wideCapped } from '@/constants/theme';

/**
 * An actor's photo: half the window wide, at the posters' proportions; on a wide window at most
 * half its height, so the name under it is in the first screen.
 */
export function portraitSize(windowWidth: number, windowHeight: number = Infinity) {
  const cap = (windowHeight * PICTURE_MAX_HEIGHT_SHARE) / IMAGES_MAIN_SIZE_RATIO;
  const width = wideCapped(windowWidth / 2, windowWidth, cap);
  return { width, height: width * IMAGES_MAIN_SIZE_RATIO };
}
