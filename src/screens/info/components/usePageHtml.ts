import { useQuery } from '@tanstack/react-query';

import { getPageHtml } from '@/api/pages';

/**
 * The HTML text of one of the service's pages, fetched anew at every opening: `null` while it is
 * on its way, '' when it failed or was not a page.
 */
export function usePageHtml(url: string): string | null {
  const page = useQuery({ queryKey: ['page', url], queryFn: () => getPageHtml(url) });
  if (page.isPending) return null;
  return page.data ?? '';
}
