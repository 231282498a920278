import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toApiError, type ApiError } from '../transport';

/** A write that takes longer than this shows that it is working. */
export const SLOW_WRITE_MS = 300;

/** True once `pending` has lasted longer than `SLOW_WRITE_MS`; false as soon as it ends. */
export function useSlow(pending: boolean): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!pending) return;
    const timer = setTimeout(() => setSlow(true), SLOW_WRITE_MS);
    return () => {
      clearTimeout(timer);
      setSlow(false);
    };
  }, [pending]);
  return pending && slow;
}

type Handlers<R> = {
  onSuccess?: (result: R) => void;
  onError?: (error: ApiError) => void;
};

type Options<V> = {
  /** The reads a taken write makes stale; those on the screen ask again (exact keys only). */
  stale?: (vars: V) => readonly QueryKey[];
};

/**
 * A write that a burst of presses sends once: presses while it is on its way are ignored (the
 * control stays as it looks, it just does nothing). Success and failure reach the handlers of
 * the press that sent it.
 */
export function useSubmit<V, R>(write: (vars: V) => Promise<R>, options: Options<V> = {}) {
  const busy = useRef(false);
  const client = useQueryClient();
  const mutation = useMutation<R, ApiError, V>({
    mutationFn: (vars) => write(vars).catch((error: unknown) => Promise.reject(toApiError(error))),
    onSuccess: (_result, vars) => {
      for (const queryKey of options.stale?.(vars) ?? []) {
        void client.invalidateQueries({ queryKey, exact: true, refetchType: 'active' });
      }
    },
    onSettled: () => {
      busy.current = false;
    },
  });
  const { mutate, reset } = mutation;
  const isSlow = useSlow(mutation.isPending);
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
    /** On its way for longer than 300 ms: the control shows a spinner. */
    isSlow,
    isError: mutation.isError,
    isSuccess: mutation.isSuccess,
    error: mutation.error,
  };
}
