// A tag with its attributes; a `>` inside a quoted value does not end it.
const META_TAG = /<meta\b(?:[^>"']|"[^"]*"|'[^']*')*>/gi;
const HTTP_EQUIV = /\shttp-equiv\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/** An attribute's text as the browser reads it: numeric character references decoded. */
function decoded(value: string): string {
  return value.replace(/&#(x[0-9a-f]+|\d+);?/gi, (_, code: string) =>
    String.fromCodePoint(code[0] === 'x' || code[0] === 'X' ? parseInt(code.slice(1), 16) : +code),
  );
}

function refreshes(tag: string): boolean {
  const match = HTTP_EQUIV.exec(tag);
  const value = match ? (match[1] ?? match[2] ?? match[3] ?? '') : '';
  return decoded(value).trim().toLowerCase() === 'refresh';
}

/**
 * The page without its `<meta http-equiv="refresh">` tags: a page shown in the app stays the page
 * it is, never moved on to another address (which in the app's frame cannot load, and on a phone
 * would leave for the browser) by a timer of its own.
 */
export function withoutRefreshTags(html: string): string {
  return html.replace(META_TAG, (tag) => (refreshes(tag) ? '' : tag));
}
