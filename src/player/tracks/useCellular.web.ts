/** The web player picks its own quality from what the line carries. */
export function useCellular(): boolean {
  return false;
}
