import type { TextProps } from 'react-native';

/**
 * A heading to screen readers: level 1 is the screen's own title, level 2 a section of it (the
 * web draws them as h1 and h2; the phones have one kind of heading).
 */
export function headingProps(level: 1 | 2 = 1): TextProps {
  return {
    accessibilityRole: 'header',
    ...(level > 1 ? { 'aria-level': level } : null),
  } as TextProps;
}
