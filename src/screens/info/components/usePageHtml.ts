import { useQuery } from '@tanstack/react-query';

import { invalidAnswer } from '@/api/query/invalid';
import { HTTPGet } from '@/api/transport';

async function fetchPage(url: string): Promise<string> {
  const { data } = await HTTPGet(url, { accept: 'text' });
  if (typeof data !== 'string') throw invalidAnswer('not a page');
  return data;
}

/**
 * The HTML text of one of the service's pages, fetched anew at every opening: `null` while it is
 * on its way, '' when it failed or was not a page.
 */
export function usePageHtml(url: string): string | null {
  const page = useQuery({ queryKey: ['page', url], queryFn: () => fetchPage(url) });
  if (page.isPending) return null;
  return page.data ?? '';
}
