import { StyleSheet } from 'react-native';

import { SPACING } from '@/constants/theme';

/** A wide window's row starts at the page's margin, title and all, as the grids do. */
export const wideRowStyles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingLeft: SPACING.md },
  name: { textAlign: 'left' },
});
