// Only these schemes leave the page for the system; anything else that merely mentions
// "http" (javascript:, intent:, data: ...) is refused.
const SYSTEM_SCHEMES = new Set(['http', 'https', 'mailto']);
const WEB_SCHEMES = new Set(['http', 'https']);
// The document the view was given, as the platforms name it before it loads.
const OWN_DOCUMENT = new Set(['about:blank', 'about:srcdoc']);

/** The address's scheme in lower case, or '' when it has none. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

export function opensInSystem(url: string): boolean {
  return SYSTEM_SCHEMES.has(schemeOf(url));
}

/** What a web view does with a load before it starts. */
export type LoadDecision = 'load' | 'system' | 'refuse';

/**
 * The view's own document loads; a page's web and mail links go to the system; frames inside
 * the page (an embedded player) load web addresses in place; everything else is refused.
 */
export function loadDecision(url: string, isTopFrame = true): LoadDecision {
  const address = url.trim();
  // A place in the page itself ("#q2") is a scroll, not a new document.
  if (OWN_DOCUMENT.has(address.replace(/#.*$/s, '').toLowerCase())) return 'load';
  if (!isTopFrame) return WEB_SCHEMES.has(schemeOf(address)) ? 'load' : 'refuse';
  return opensInSystem(address) ? 'system' : 'refuse';
}
