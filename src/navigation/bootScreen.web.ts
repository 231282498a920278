/**
 * The page's own logo and spinner (index.html), shown until the app draws: once the shell is
 * ready it is gone, so no spinner keeps running behind the app.
 */
export function dismissBootScreen(): void {
  document.getElementById('boot')?.remove();
}
