/**
 * A tab opened at a screen's address has nothing of the app behind it, so browser Back would
 * leave the app. The home's address goes in below it, where the stack has the home. A reloaded
 * page already carries the navigation's own entry state and is left as it is.
 */
export function seedHistory(opensAboveHome: (path: string) => boolean): void {
  const { history, location } = window;
  const here = location.pathname + location.search;
  if (history.state !== null || !opensAboveHome(here)) return;
  history.replaceState(null, '', '/');
  history.pushState(null, '', here + location.hash);
}
