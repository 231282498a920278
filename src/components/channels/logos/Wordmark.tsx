import { G, Path } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

// A small geometric stroke alphabet of our own: caps 10 units high, drawn with round ends.
const GLYPHS: Record<string, { d: string; w: number }> = {
  A: { d: 'M0 10L3.5 0L7 10M1.3 6.4H5.7', w: 7 },
  B: { d: 'M0 10V0H3.4A2.45 2.45 0 0 1 3.4 4.9H0M3.4 4.9H3.9A2.55 2.55 0 0 1 3.9 10H0', w: 6.5 },
  D: { d: 'M0 0V10H2.5A5 5 0 0 0 2.5 0Z', w: 7.5 },
  E: { d: 'M6 0H0V10H6M0 5H4.6', w: 6 },
  F: { d: 'M6 0H0V10M0 5H4.6', w: 6 },
  H: { d: 'M0 0V10M7 0V10M0 5H7', w: 7 },
  I: { d: 'M0 0V10', w: 0 },
  K: { d: 'M0 0V10M6 0L0 6.2M2.1 4.1L6.5 10', w: 6.5 },
  L: { d: 'M0 0V10H5.5', w: 5.5 },
  M: { d: 'M0 10V0L4.5 7L9 0V10', w: 9 },
  N: { d: 'M0 10V0L7 10V0', w: 7 },
  O: { d: 'M5 0A5 5 0 1 1 5 10A5 5 0 1 1 5 0Z', w: 10 },
  P: { d: 'M0 10V0H3.5A2.75 2.75 0 0 1 3.5 5.5H0', w: 6.5 },
  R: { d: 'M0 10V0H3.5A2.75 2.75 0 0 1 3.5 5.5H0M3.2 5.5L6.5 10', w: 6.5 },
  T: { d: 'M0 0H7M3.5 0V10', w: 7 },
  U: { d: 'M0 0V6.5A3.5 3.5 0 0 0 7 6.5V0', w: 7 },
  V: { d: 'M0 0L3.5 10L7 0', w: 7 },
  Z: { d: 'M0 0H6.5L0 10H6.5', w: 6.5 },
};

const GAP = 2.6;
const SPACE = 4;
const CAP = 10;

/** Width of a word in glyph units (caps are 10 units high). */
function wordUnits(text: string): number {
  let width = 0;
  [...text].forEach((ch, i) => {
    if (i > 0) width += GAP;
    width += GLYPHS[ch]?.w ?? SPACE;
  });
  return width;
}

type Props = {
  text: string;
  /** The box the word is fitted in, centred, keeping its proportions. */
  x: number;
  y: number;
  width: number;
  height: number;
  weight?: number;
  color?: string;
};

export function Wordmark({ text, x, y, width, height, weight = 1.7, color = COLOR.logo }: Props) {
  // Leave room for the round stroke ends on every side.
  const units = wordUnits(text) + weight;
  const scale = Math.min(width / units, height / (CAP + weight));
  const left = x + (width - units * scale) / 2 + (weight / 2) * scale;
  const top = y + (height - (CAP + weight) * scale) / 2 + (weight / 2) * scale;
  let cursor = 0;
  const glyphs = [...text].map((ch, i) => {
    const glyph = GLYPHS[ch];
    const at = cursor;
    cursor += (glyph?.w ?? SPACE) + GAP;
    if (!glyph) return null;
    return (
      <Path
        key={i}
        d={glyph.d}
        transform={[1, 0, 0, 1, at, 0]}
        fill="none"
        stroke={color}
        strokeWidth={weight}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  });
  // Matrices, not transform strings: the phone bundles leave the svg transform parser out.
  return <G transform={[scale, 0, 0, scale, left, top]}>{glyphs}</G>;
}
