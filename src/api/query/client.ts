import { QueryClient } from '@tanstack/react-query';

import { keepStartAnswers } from './startup';

/**
 * The app's one cache of reads and writes. The service's rules hold: nothing retries, nothing
 * refetches on focus or reconnect, and a screen fetches when it is opened. Answers are kept only
 * while a screen shows them (no gc time), so reopening a screen asks again from page 1 and an
 * answer of a key that nobody shows any more is dropped. Start-up's answers are the exception.
 */
export function createQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: 0,
        gcTime: 0,
        // Offline is just another failure: a paused query would spin for good.
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  keepStartAnswers(client);
  return client;
}
