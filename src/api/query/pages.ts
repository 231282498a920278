import { getPageHtml } from '../pages';
import { invalidAnswer } from './invalid';
import { useCallQuery } from './useCallQuery';

export const pageKey = (url: string) => ['page', url] as const;

/** A page with no text cannot be shown: a failed read, so the screen offers to ask again. */
export function readPageHtml(data: unknown): string {
  if (typeof data !== 'string' || data.trim() === '') throw invalidAnswer('empty page');
  return data;
}

/** One of the service's HTML pages, asked anew at every opening. */
export function usePageQuery(url: string) {
  return useCallQuery(pageKey(url), () => getPageHtml(url), readPageHtml, {
    refetchOnMount: 'always',
  });
}
