import { useEffect, useState } from 'react';

import { HTTPGet } from '@/api/transport';

/** The HTML text of one of the service's pages, fetched anew at every opening; '' until then. */
export function usePageHtml(url: string): string {
  const [html, setHtml] = useState('');
  useEffect(() => {
    let shown = true;
    // A failed answer, or one that is not text, leaves the page empty.
    HTTPGet(url, { accept: 'text' }).then(
      ({ data }) => {
        if (shown && typeof data === 'string') setHtml(data);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [url]);
  return html;
}
