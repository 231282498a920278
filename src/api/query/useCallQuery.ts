import { useQuery, type QueryKey, type UseQueryResult } from '@tanstack/react-query';

import type { ApiError } from '../transport';

type Options = {
  enabled?: boolean;
  staleTime?: number;
  refetchOnMount?: boolean | 'always';
};

/**
 * A read through one call function, for the resource hooks beside it. `read` turns the answer
 * into what the screen draws and throws (see `invalidAnswer`) when the answer cannot say it, so a
 * damaged answer is a failure and not an empty record.
 */
export function useCallQuery<T>(
  key: QueryKey,
  call: () => Promise<unknown>,
  read: (data: unknown) => T,
  options: Options = {},
): UseQueryResult<T, ApiError> {
  return useQuery<T, ApiError>({
    queryKey: key,
    queryFn: () => call().then(read),
    enabled: options.enabled ?? true,
    ...(options.staleTime === undefined ? {} : { staleTime: options.staleTime }),
    ...(options.refetchOnMount === undefined ? {} : { refetchOnMount: options.refetchOnMount }),
  });
}
