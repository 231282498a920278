/** The web player's quality follows the line itself: the browser has no mobile-data switch. */
export function DataSaverRow() {
  return null;
}
