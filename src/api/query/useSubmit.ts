import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { createPressGate, type PressGate } from '@/utils/pressGate';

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

/**
 * The write went out but no whole answer came back (cut off, too late, unreadable): the service
 * may well have taken it. Only a refusal with a status says it did not.
 */
export function answerLost(error: unknown): boolean {
  return toApiError(error).kind !== 'http';
}

/** The result of a write found taken by reading the state back: that read is already fresh. */
export const READ_BACK = Symbol('read back');

/**
 * A write that, when its answer is lost, asks the service what it now holds: `taken` reads the
 * state back and says whether the write is in it. Taken, the write counts as done; not taken (or
 * the read failing too), its own failure stands. The read is also what the screen then shows.
 */
export async function writeOrReadBack<R>(
  write: () => Promise<R>,
  taken: () => Promise<boolean>,
): Promise<R | typeof READ_BACK> {
  try {
    return await write();
  } catch (error) {
    if (!answerLost(error)) throw error;
    const held = await taken().catch(() => false);
    if (held) return READ_BACK;
    throw error;
  }
}

type Handlers<R> = {
  onSuccess?: (result: R) => void;
  onError?: (error: ApiError) => void;
};

type Options<V, R> = {
  /** The reads a taken write makes stale; those on the screen ask again (exact keys only). */
  stale?: (vars: V) => readonly QueryKey[];
  /**
   * False where every press after the answer is its own (the play request, whose screen
   * changes with its answer): then only presses while it is on its way are ignored.
   */
  oneGesture?: boolean;
  /** Whether a result means the service took the write (a refusal can come as an answer). */
  taken?: (result: R) => boolean;
};

/** The press gate of one control, made once. */
export function usePressGate(): PressGate {
  const [gate] = useState(createPressGate);
  return gate;
}

/**
 * A write that a gesture sends once: presses while it is on its way, and the rest of the
 * gesture that sent a taken one (a double tap, a burst), are ignored (the control stays as it
 * looks, it just does nothing). Success and failure reach the handlers of the press that sent it.
 */
export function useSubmit<V, R>(write: (vars: V) => Promise<R>, options: Options<V, R> = {}) {
  const gate = usePressGate();
  const oneGesture = options.oneGesture !== false;
  const client = useQueryClient();
  const mutation = useMutation<R, ApiError, V>({
    mutationFn: (vars) => write(vars).catch((error: unknown) => Promise.reject(toApiError(error))),
    onSuccess: (result, vars) => {
      gate.settled(oneGesture && (result === READ_BACK || (options.taken?.(result) ?? true)));
      if (result === READ_BACK) return;
      for (const queryKey of options.stale?.(vars) ?? []) {
        void client.invalidateQueries({ queryKey, exact: true, refetchType: 'active' });
      }
    },
    onError: () => gate.settled(false),
  });
  const { mutate, reset } = mutation;
  const isSlow = useSlow(mutation.isPending);
  const submit = useCallback(
    (vars: V, handlers: Handlers<R> = {}): boolean => {
      if (!gate.press(vars)) return false;
      mutate(vars, {
        onSuccess: (result) => handlers.onSuccess?.(result),
        onError: (error) => handlers.onError?.(error),
      });
      return true;
    },
    [mutate, gate],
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
