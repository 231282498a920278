import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { toApiError, type ApiError } from '../transport';

type Handlers<R> = {
  onSuccess?: (result: R) => void;
  onError?: (error: ApiError) => void;
};

/**
 * A write that a burst of presses sends once: presses while it is on its way are ignored (the
 * control stays as it looks, it just does nothing). Success and failure reach the handlers of
 * the press that sent it.
 */
export function useSubmit<V, R>(write: (vars: V) => Promise<R>) {
  const busy = useRef(false);
  const mutation = useMutation<R, ApiError, V>({
    mutationFn: (vars) => write(vars).catch((error: unknown) => Promise.reject(toApiError(error))),
    onSettled: () => {
      busy.current = false;
    },
  });
  const { mutate, reset } = mutation;
  const submit = useCallback(
    (vars: V, handlers: Handlers<R> = {}): boolean => {
      if (busy.current) return false;
      busy.current = true;
      mutate(vars, {
        onSuccess: (result) => handlers.onSuccess?.(result),
        onError: (error) => handlers.onError?.(error),
      });
      return true;
    },
    [mutate],
  );
  return {
    submit,
    reset,
    isPending: mutation.isPending,
    isError: mutation.isError,
    isSuccess: mutation.isSuccess,
    error: mutation.error,
  };
}
