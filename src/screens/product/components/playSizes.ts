import { IMAGES_VIDEO_RATIO as PICTURE_RATIO } from '@/constants/images';
import { PICTURE_MAX_HEIGHT_SHARE, wideCapped } from '@/constants/theme';

/**
 * A circle of a fifth of the picture's width, over a 16:9 picture of the window's full width; on
 * a wide window the picture is at most half the window high, so the title is in the first screen.
 */
export function playSizes(windowWidth: number, windowHeight: number = Infinity) {
  const height = wideCapped(
    windowWidth / PICTURE_RATIO,
    windowWidth,
    windowHeight * PICTURE_MAX_HEIGHT_SHARE,
  );
  const width = Math.min(windowWidth, height * PICTURE_RATIO);
  const circle = width * 0.2;
  return {
    picture: { width, height },
    circle: { width: circle, height: circle, borderRadius: circle / 2 },
    play: { width: circle / 3.5, height: circle / 3.5 },
  };
}
