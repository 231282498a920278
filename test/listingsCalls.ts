import type { PagedList } from '@/api/query/usePagedQuery';
import { ApiError, type ApiErrorKind } from '@/api/transport';

import { deferredPromise, resolversOf } from './deferred';

export type Pending = {
  args: unknown[];
  answer: (data: unknown) => Promise<void>;
  fail: (kind?: ApiErrorKind) => Promise<void>;
};

/**
 * Resolves once the cache has told the screen: its notices go out on a timer after the answer's
 * promise chain has run, so one turn is not enough.
 */
export const drawn = () =>
  new Promise<void>((resolve) => setTimeout(() => setTimeout(resolve, 0), 0));

/**
 * Records every call of a mocked call function and lets the test answer each one later, in any
 * order. Answer and fail resolve once the screen has drawn what came, so
 * `await act(async () => call.answer(x))`.
 */
export function deferredCalls() {
  const calls: Pending[] = [];
  const impl = (...args: unknown[]) => {
    const pending = deferredPromise();
    const ends = resolversOf(pending);
    calls.push({
      args,
      answer: (data) => {
        ends.resolve(data);
        return drawn();
      },
      fail: (kind = 'network') => {
        ends.reject(new ApiError('failed', undefined, kind));
        return drawn();
      },
    });
    return pending;
  };
  return { calls, impl };
}

export const page = (from: number, count: number, type = 'movie') => ({
  items: Array.from({ length: count }, (_, i) => ({
    id: from + i,
    type,
    title: `Item ${from + i}`,
    image: `http://img/${from + i}/{WIDTH}/{HEIGHT}`,
  })),
});

/** A paged list whose pages all came, for pieces drawn without a query. */
export const LOADED: PagedList = {
  items: [],
  loadMore: () => undefined,
  retry: () => undefined,
  refresh: () => undefined,
  isLoading: false,
  isError: false,
  pageFailed: false,
  isEmpty: false,
  error: null,
  isRefreshing: false,
  isLoadingMore: false,
};
