import { Dimensions, useWindowDimensions } from 'react-native';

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
  textOnDark: COLORS.text2,
  textOnLight: COLORS.text,
  textMuted: COLORS.label,
  textSubtle: '#666666',
  drawerEntry: COLORS.link3,
  accent: ACCENT,
  accentOnLight: ACCENT_ON_LIGHT,
  action: COLORS.button,
  play: COLORS.link2,
  border: COLORS.border,
  error: '#c62828',
  danger: '#e5383b',
  favorite: '#ff0000',
  success: '#2eb85c',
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
  label: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.label },
  small: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.small },
  button: { fontFamily: FONTS.bold, fontSize: FONT_SIZE.bodyLarge },
  title: { fontFamily: FONTS.bold, fontSize: FONT_SIZE.title },
  heading: { fontFamily: FONTS.extraBold, fontSize: FONT_SIZE.headline },
} as const;
