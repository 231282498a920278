/** The bar's height where the window has room for it. */
export const HEADER_HEIGHT = 70;
/** The side buttons never get narrower than this, so they stay easy to hit. */
export const SIDE_MIN = 40;
const SIDE = 90;
const LOGO_SHARE = 0.7;
/** The artwork's width to height. */
const LOGO_RATIO = 3;

export type HeaderLayout = { height: number; side: number; logoWidth: number; logoHeight: number };

/**
 * The logo always fills the same share of the bar's height. Where the window is too narrow for
 * the logo and two buttons of the least width (a zoomed browser), the whole bar gets lower
 * instead of the logo alone getting smaller.
 */
export function headerLayout(windowWidth: number): HeaderLayout {
  const width = Number.isFinite(windowWidth) && windowWidth > 0 ? windowWidth : 0;
  const fits = (width - 2 * SIDE_MIN) / (LOGO_SHARE * LOGO_RATIO);
  const height = Math.max(SIDE_MIN, Math.min(HEADER_HEIGHT, fits));
  const logoHeight = LOGO_SHARE * height;
  const logoWidth = LOGO_RATIO * logoHeight;
  const side = Math.min(SIDE, Math.max(SIDE_MIN, (width - logoWidth) / 2));
  return { height, side, logoWidth, logoHeight };
}
