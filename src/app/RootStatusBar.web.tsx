/** A browser has no status bar to style, so the web build leaves the library out. */
export function RootStatusBar() {
  return null;
}
