import { ApiError, type Failure, type Success } from '@/api/transport';

export type Pending = { args: unknown[]; answer: (data: unknown) => void; fail: () => void };

/**
 * Records every call of a callback-style request function and lets the test answer each one
 * later, in any order. The success callback is the first function argument.
 */
export function deferredCalls() {
  const calls: Pending[] = [];
  const impl = (...args: unknown[]) => {
    const fns = args.filter((a): a is Success | Failure => typeof a === 'function');
    const [success, failure] = fns as [Success, Failure | undefined];
    calls.push({
      args: args.filter((a) => typeof a !== 'function'),
      answer: (data) => success(data),
      fail: () => failure?.(new ApiError('failed')),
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
