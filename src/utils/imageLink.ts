/** Fills the first "{WIDTH}" and the first "{HEIGHT}" of an image link template. */
export function buildImageLink<T extends string | null | undefined>(
  template: T,
  width: number,
  height: number,
): T | string {
  if (typeof template !== 'string' || template === '') return template;
  return template.replace('{WIDTH}', String(width)).replace('{HEIGHT}', String(height));
}
