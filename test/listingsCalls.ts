import { ApiError, type ApiErrorKind, type Failure, type Success } from '@/api/transport';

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
 * Records every call of a callback-style request function and lets the test answer each one
 * later, in any order. The success callback is the first function argument. Answer and fail
 * resolve once the screen has drawn what came, so `await act(async () => call.answer(x))`.
 */
export function deferredCalls() {
  const calls: Pending[] = [];
  const impl = (...args: unknown[]) => {
    const fns = args.filter((a): a is Success | Failure => typeof a === 'function');
    const [success, failure] = fns as [Success, Failure | undefined];
    calls.push({
      args: args.filter((a) => typeof a !== 'function'),
      answer: (data) => {
        success(data);
        return drawn();
      },
      fail: (kind = 'network') => {
        failure?.(new ApiError('failed', undefined, kind));
        return drawn();
      },
    });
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
