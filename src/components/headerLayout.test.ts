/*
 * Checks that the header's bar shrinks as a whole on narrow windows, and that unusable widths
 * still give sizes that can be drawn.
 */
import { HEADER_HEIGHT, SIDE_MIN, headerLayout } from './headerLayout';

describe('headerLayout', () => {
  it.each([
    ['a phone', 390, HEADER_HEIGHT],
    ['a wide window', 1280, HEADER_HEIGHT],
    ['a phone at 200% zoom', 195, 115 / 2.1],
    ['a phone at 175% zoom', 223, 143 / 2.1],
  ])('keeps the logo at 70%% of the bar on %s', (_name, width, height) => {
    // At 195 wide, 115 is left between two 40-wide buttons, so the bar is 115 / 2.1, about 54.8
    // high.
    const layout = headerLayout(width);
    expect(layout.height).toBeCloseTo(height, 5);
    expect(layout.logoHeight / layout.height).toBeCloseTo(0.7, 5);
    expect(layout.logoWidth).toBeCloseTo(3 * layout.logoHeight, 5);
    expect(layout.side).toBeGreaterThanOrEqual(SIDE_MIN);
    expect(2 * layout.side + layout.logoWidth).toBeLessThanOrEqual(width + 1e-9);
  });

  // These widths count as 0, so the minimums apply and nothing is checked against the width.
  it.each([0, -5, NaN, Infinity])('stays drawable for a window width of %p', (width) => {
    const layout = headerLayout(width);
    expect(layout.height).toBeGreaterThanOrEqual(SIDE_MIN);
    expect(layout.side).toBeGreaterThanOrEqual(SIDE_MIN);
  });
});
