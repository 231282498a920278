// Only these schemes leave the page for the system; anything else that merely mentions
// "http" (javascript:, intent:, data: ...) stays inside the web view.
const SYSTEM_SCHEMES = new Set(['http', 'https', 'mailto']);

/** The address's scheme in lower case, or '' when it has none. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

export function opensInSystem(url: string): boolean {
  return SYSTEM_SCHEMES.has(schemeOf(url));
}

export type LinkAction = 'open' | 'stop' | 'none';

/**
 * What the page viewer does with one navigation report. A navigation the viewer already
 * handed over reports again when its stopped load ends: that echo is stopped, not reopened.
 */
export function linkAction(url: string, loading: boolean, lastHanded: string | null): LinkAction {
  if (!opensInSystem(url)) return 'none';
  if (!loading && url === lastHanded) return 'stop';
  return 'open';
}
