import { QueryClient } from '@tanstack/react-query';

import { failedForTheLine, watchConnection } from '../connection';
import { keepStartAnswers } from './startup';

/**
 * The app's one cache of reads and writes. The service's rules hold: nothing retries, nothing
 * refetches on focus, and a screen fetches when it is opened; only a read that failed for a lost
 * line is asked again once the line is back. Answers are kept only
 * while a screen shows them (no gc time), so reopening a screen asks again from page 1 and an
 * answer of a key that nobody shows any more is dropped. Start-up's answers are the exception.
 */
export function createQueryClient(): QueryClient {
  watchConnection();
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: failedForTheLine,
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
