import { REFERENCE_HEIGHT } from './referenceHeight';

/**
 * In the browser the window is measured in CSS pixels, which shrink under zoom: text that follows
 * it would cancel the zoom. The base sizes stand, and the browser's zoom and text size scale them.
 */
export function textScaleHeight(_windowHeight: number): number {
  return REFERENCE_HEIGHT;
}
