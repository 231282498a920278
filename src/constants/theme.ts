import { Dimensions } from 'react-native';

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

export const FONTS = {
  regular: 'ProximaNovaRegular',
  bold: 'ProximaNovaBold',
  extraBold: 'ProximaNovaExtraBold',
} as const;

// Measured once at start; layouts keep the start size after a rotation.
const initial = Dimensions.get('window');
export const window = { width: initial.width, height: initial.height } as const;

/** A text size that grows with the window height from a base size (given for a 680-point screen, the usual reference height). */
export function responsiveSize(
  base: number,
  height: number = textScaleHeight(window.height),
): number {
  return Math.round((base * height) / REFERENCE_HEIGHT);
}

/** Texts follow the system font size up to this factor; past it controls would clip or overlap. */
export const MAX_FONT_SCALE = 2;
