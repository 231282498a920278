import { SPACING } from '@/constants/theme';

/** Side spacing of the episode grids; the blocks above them bleed out of it to the edges. */
export const GRID_SPACING = SPACING.md;
