import { getPageHtml } from '../pages';
import { invalidAnswer } from './invalid';
import { useCallQuery } from './useCallQuery';

export const pageKey = (url: string) => ['page', url] as const;

// A gateway's own page in place of the service's ("502 Bad Gateway") names its status where the
// page's title or heading would be.
const STATUS_PAGE = /<(title|h1)(\s[^>]*)?>\s*[45]\d\d\b/i;

/**
 * Only the service's page is shown: HTML, whole (a document that began must end), and not a
 * proxy's error page sent with 200. Anything else is a failed read, so the screen offers to ask
 * again rather than showing a stranger's text or half a page.
 */
export function readPageHtml(data: unknown): string {
  if (typeof data !== 'string' || data.trim() === '') throw invalidAnswer('empty page');
  const text = data.trim();
  if (!text.startsWith('<')) throw invalidAnswer('page is not HTML');
  if (/<html[\s>]/i.test(text) && !/<\/html>$/i.test(text)) throw invalidAnswer('page cut off');
  if (/<body[\s>]/i.test(text) && !/<\/body>/i.test(text)) throw invalidAnswer('page cut off');
  if (STATUS_PAGE.test(text)) throw invalidAnswer('an error page instead of the page');
  return data;
}

/** One of the service's HTML pages, asked anew at every opening. */
export function usePageQuery(url: string) {
  return useCallQuery(pageKey(url), () => getPageHtml(url), readPageHtml, {
    refetchOnMount: 'always',
  });
}
