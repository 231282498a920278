import { useQuery, type QueryKey, type UseQueryResult } from '@tanstack/react-query';

import type { ApiError } from '../transport';
import { fromCallbacks, type CallbackCall } from './callbacks';

type Options = { enabled?: boolean };

/**
 * A read through one of the call functions. `read` turns the answer into what the screen draws
 * and throws (see `invalidAnswer`) when the answer cannot say it, so a damaged answer is a failure
 * and not an empty record.
 */
export function useCallQuery<T>(
  key: QueryKey,
  call: CallbackCall,
  read: (data: unknown) => T,
  options: Options = {},
): UseQueryResult<T, ApiError> {
  return useQuery<T, ApiError>({
    queryKey: key,
    queryFn: () => fromCallbacks(call).then(read),
    enabled: options.enabled ?? true,
  });
}
