import { Dimensions, useWindowDimensions } from 'react-native';

import { IMAGES_BG_MOBILE_RATIO, IMAGES_MAIN_SIZE_RATIO } from './images';
import { REFERENCE_HEIGHT } from './referenceHeight';
import { textScaleHeight } from './textScale';

export const COLORS = {
  primary: '#1a1a1a',
  text: '#000000',
  text2: '#ffffff',
  link: '#30a0ff',
  link2: '#27cbff',
  link3: '#d3d3d3',
  label: '#898989',
  label2: '#d9d9d9',
  label3: '#909090',
  button: '#32a8f2',
  border: '#a1a1a1',
} as const;

/** Icons and text links. */
export const ACCENT = '#3EC7F3';

/** Text links on the white screens, where the accent has only 2:1; this shade of it has 5.5:1. */
export const ACCENT_ON_LIGHT = '#00709d';

/** What each colour is for. Screens name the use; the palette above keeps its own names. */
export const COLOR = {
  screen: COLORS.primary,
  screenLight: '#ffffff',
  panel: COLORS.text,
  surface: '#2a2a2a',
  surfaceRaised: '#363636',
  slide: '#262626',
  divider: '#313131',
  profileBackground: '#f2f2f2',
  /** Behind the players and the live pages. */
  player: '#000000',
  textOnDark: COLORS.text2,
  textOnLight: COLORS.text,
  /** Black text on the blue buttons and the accent boxes. */
  textOnAction: COLORS.text,
  /** White text on the accent button of the subscription block. */
  // Black: white on the accent has 2:1, black over 10:1.
  textOnAccent: COLORS.text,
  /** The forms' sub-headings: a shade off black, as the grey labels are too faint on white. */
  subheadingOnLight: COLORS.primary,
  textMuted: COLORS.label,
  textSubtle: '#666666',
  placeholder: COLORS.label3,
  drawerEntry: COLORS.link3,
  accent: ACCENT,
  accentOnLight: ACCENT_ON_LIGHT,
  action: COLORS.button,
  play: COLORS.link2,
  border: COLORS.border,
  /** Dark enough for 4.5:1 on the white forms. */
  error: '#c62828',
  danger: '#e5383b',
  favorite: '#ff0000',
  success: '#2eb85c',
  /** The crash screen's title. */
  warning: '#ff0000',
  /** The confirmation line of the forms, dark on their white ground. */
  notice: COLORS.primary,
  gear: '#43C7F2',
  /** Icons drawn light on the dark bar and the drawer. */
  iconOnDark: COLORS.text2,
  /** The white circles behind the close images of the drawer and the player pop-up, and the bin. */
  iconCircle: COLORS.text2,
  /** Dark strokes of the icons on white circles. */
  iconInk: COLORS.primary,
  fieldIcon: COLORS.label,
  /** The channel and station logos are white artwork. */
  logo: COLORS.text2,
  switchOn: COLORS.primary,
  switchOff: COLORS.label2,
  switchThumb: COLORS.text2,
  indicatorTrack: '#899F9C',
  indicatorFill: '#3886c7',
  /** Opaque: the screen below must not show between the results. */
  searchBackdrop: '#000000',
  /** Behind the player pop-up and the refusal pop-ups. */
  modalBackdrop: 'rgba(0, 0, 0, 0.8)',
  /** Keyboard focus: a white ring between black ones. */
  focusRing: '#ffffff',
  focusHalo: '#000000',
} as const;

/** Colour runs of the gradients. */
export const GRADIENT = {
  /** Clear at half height to black at 70% at the foot of a featured slide. */
  slideShade: ['transparent', 'rgba(0, 0, 0, 0.7)'],
  /** The darkening over a series' picture. */
  coverShade: ['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.8)', 'rgba(0, 0, 0, 0.9)'],
  /** The thin bar over the related films. */
  relatedBar: ['#53128f', '#ff0083'],
} as const;

/** Spacing steps; layouts use these instead of loose numbers. */
export const SPACING = {
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
} as const;

export const RADIUS = {
  sm: 4,
  md: 8,
  lg: 16,
  xl: 24,
  round: 999,
} as const;

/** Base text sizes for a 680-point screen; responsive texts pass these to `responsiveSize`. */
export const FONT_SIZE = {
  caption: 12,
  small: 13,
  label: 14,
  body: 15,
  bodyLarge: 16,
  lead: 17,
  subtitle: 18,
  title: 20,
  heading: 22,
  headline: 24,
  display: 28,
} as const;

/** Line heights of the paragraphs, by the text size they go with. */
export const LINE_HEIGHT = {
  label: 20,
  body: 21,
  bodyLarge: 24,
  headline: 30,
} as const;

export const FONTS = {
  regular: 'ProximaNovaRegular',
  bold: 'ProximaNovaBold',
  extraBold: 'ProximaNovaExtraBold',
} as const;

// The size at start, for code outside components; components take `useWindowSize`, which
// follows rotation and resizing.
const initial = Dimensions.get('window');
export const window = { width: initial.width, height: initial.height } as const;

/** The window's current size in layout points. */
export function useWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** A text size that grows with the window height from a base size (given for a 680-point screen, the usual reference height). */
export function responsiveSize(
  base: number,
  height: number = textScaleHeight(window.height),
): number {
  return Math.round((base * height) / REFERENCE_HEIGHT);
}

/** Texts follow the system font size up to this factor; past it controls would clip or overlap. */
export const MAX_FONT_SCALE = 2;

/** Text presets: a face and a size, so a text style names what the text is. */
export const TEXT = {
  body: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.body },
  bodyBold: { fontFamily: FONTS.bold, fontSize: FONT_SIZE.body },
  bodyLarge: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.bodyLarge },
  label: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.label },
  labelBold: { fontFamily: FONTS.bold, fontSize: FONT_SIZE.label },
  small: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.small },
  button: { fontFamily: FONTS.bold, fontSize: FONT_SIZE.bodyLarge },
  subtitle: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.subtitle },
  subtitleBold: { fontFamily: FONTS.bold, fontSize: FONT_SIZE.subtitle },
  title: { fontFamily: FONTS.bold, fontSize: FONT_SIZE.title },
  rowTitle: { fontFamily: FONTS.extraBold, fontSize: FONT_SIZE.bodyLarge },
  pageTitle: { fontFamily: FONTS.bold, fontSize: FONT_SIZE.headline },
  heading: { fontFamily: FONTS.extraBold, fontSize: FONT_SIZE.headline },
} as const;

/** A preset whose size grows with the window height, as `responsiveSize` does. */
export function responsiveText<T extends { fontFamily: string; fontSize: number }>(
  preset: T,
): { fontFamily: T['fontFamily']; fontSize: number } {
  return { fontFamily: preset.fontFamily, fontSize: responsiveSize(preset.fontSize) };
}

/** Past a phone's width the drawer stops growing: a menu across a desktop window is a wall. */
export const DRAWER_MAX_WIDTH = 360;

/** The drawer covers a phone's window, and at most `DRAWER_MAX_WIDTH` of a wider one. */
export function drawerWidth(windowWidth: number): number {
  return Math.min(windowWidth, DRAWER_MAX_WIDTH);
}

/**
 * Pages take the whole window's width, rows and grids included; a block of running text stops
 * here, at the page's left margin like the rest, since lines across a desktop window are hard
 * to read.
 */
export const READABLE_WIDTH = 760;

/**
 * Past this width the window is a desktop's: phones, turned or not, and tablets keep the sizes the
 * window's width gives them, and only wider windows take the height caps and readable widths.
 */
export const WIDE_WINDOW = 1024;

export function isWideWindow(windowWidth: number): boolean {
  return windowWidth > WIDE_WINDOW;
}

/** A poster is no taller than this share of a wide window. */
export const POSTER_MAX_HEIGHT_SHARE = 0.5;
/** A featured slide is no taller than this share of the window. */
export const SLIDE_MAX_HEIGHT_SHARE = 0.6;
/** A channel tile is no taller than this share of the window. */
export const TILE_MAX_HEIGHT_SHARE = 0.45;
/** A page's picture (a film's, an actor's) is no taller than this share of a wide window. */
export const PICTURE_MAX_HEIGHT_SHARE = 0.5;

/** The widest a poster may be drawn in a window this high. */
export function maxPosterWidth(windowHeight: number): number {
  return (windowHeight * POSTER_MAX_HEIGHT_SHARE) / IMAGES_MAIN_SIZE_RATIO;
}

/** The widest a featured slide may be drawn in a window this high. */
export function maxSlideWidth(windowHeight: number): number {
  return (windowHeight * SLIDE_MAX_HEIGHT_SHARE) / IMAGES_BG_MOBILE_RATIO;
}

/** The widest a square channel tile may be drawn in a window this high. */
export function maxTileSize(windowHeight: number): number {
  return windowHeight * TILE_MAX_HEIGHT_SHARE;
}

/** A size from the width rule, held to `cap` on a wide window only. */
export function wideCapped(size: number, windowWidth: number, cap: number): number {
  return isWideWindow(windowWidth) ? Math.min(size, cap) : size;
}

/** Pop-ups stop growing here: lines of text across a desktop window are hard to read. */
export const POPUP_MAX_WIDTH = 480;

/** A pop-up's share of the window, up to a readable width on a wide window. */
export function popupWidth(windowWidth: number, share: number): number {
  return wideCapped(windowWidth * share, windowWidth, POPUP_MAX_WIDTH);
}
