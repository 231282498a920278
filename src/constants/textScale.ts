/** On phones responsive text follows the window height. */
export function textScaleHeight(windowHeight: number): number {
  return windowHeight;
}
