/*
 * Drives `useSubmit` through rendered hooks to pin which presses send a write, what reaches the
 * handlers, and which cached reads are asked again after it. The gesture tests share a clock moved
 * by hand and, in the first two, writes whose promises the test settles itself, so the order of
 * press, answer and next press is fixed. The later tests need no such control: they let a write
 * succeed or fail and wait for the outcome.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ONE_GESTURE_MS } from '@/utils/pressGate';

import { stillClock } from '../../../test/clock';
import { queryWrapper } from '../../../test/query';
import { ApiError } from '../transport';
import { useSubmit } from './useSubmit';

function deferred() {
  let resolve!: (v: string) => void;
  let reject!: (e: unknown) => void;
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the `!` tells TypeScript so.
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmit', () => {
  describe('one write per gesture', () => {
    let clock: ReturnType<typeof stillClock>;
    beforeEach(() => {
      clock = stillClock();
    });
    afterEach(() => clock.restore());

    function pending() {
      // Holds one deferred per write that really started: its length counts the writes sent, and
      // `calls[0]` settles the first.
      const calls: ReturnType<typeof deferred>[] = [];
      const write = jest.fn(() => {
        const d = deferred();
        calls.push(d);
        return d.promise;
      });
      const { Wrapper } = queryWrapper();
      const { result } = renderHook(() => useSubmit(write), { wrapper: Wrapper });
      const press = (gap = 20) => {
        // The clock moves before the press, so `gap` is the time since the previous press, taken
        // or ignored.
        clock.advance(gap);
        let taken = false;
        act(() => {
          taken = result.current.submit('x');
        });
        return taken;
      };
      return { calls, write, press };
    }

    it('a burst sends once; after a taken answer the rest of it does nothing, a later press sends', async () => {
      const { calls, write, press } = pending();
      expect(press()).toBe(true);
      expect([press(), press()]).toEqual([false, false]);
      await waitFor(() => expect(calls).toHaveLength(1));
      // The awaited `act` lets the hook's `onSuccess` settle the gate before the next press is
      // made.
      await act(async () => calls[0].resolve('ok'));
      // The answer came fast: the burst goes on after it, and each of its presses is still it.
      expect(Array.from({ length: 8 }, () => press(20))).toEqual(Array(8).fill(false));
      // The gap runs from the last press, even an ignored one, not from the answer: eight presses
      // of 20 ms and this one put it ONE_GESTURE_MS + 159 ms after the answer, yet it is still
      // refused.
      expect(press(ONE_GESTURE_MS - 1)).toBe(false);
      expect(write).toHaveBeenCalledTimes(1);
      expect(press(ONE_GESTURE_MS)).toBe(true);
      await waitFor(() => expect(write).toHaveBeenCalledTimes(2));
    });

    it('a failed write ends its gesture: the next press may ask again at once', async () => {
      const { calls, write, press } = pending();
      press();
      await waitFor(() => expect(calls).toHaveLength(1));
      await act(async () => calls[0].reject(new ApiError('down')));
      // The same 20 ms gap is refused after a taken write; here `onError` has settled the gate
      // with false.
      expect(press(20)).toBe(true);
      await waitFor(() => expect(write).toHaveBeenCalledTimes(2));
    });

    it('a write that takes no gesture (the play request) takes the next press after its answer', async () => {
      const write = jest.fn(() => Promise.resolve('ok'));
      const { Wrapper } = queryWrapper();
      const { result } = renderHook(() => useSubmit(write, { oneGesture: false }), {
        wrapper: Wrapper,
      });
      const onSuccess = jest.fn();
      // Both presses fall in one `act`, so 'b' comes while 'a' is on its way and is dropped; the
      // two writes expected below are 'a' and 'c'.
      act(() => {
        result.current.submit('a', { onSuccess });
        result.current.submit('b');
      });
      await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('ok'));
      clock.advance(20);
      act(() => {
        result.current.submit('c');
      });
      await waitFor(() => expect(write).toHaveBeenCalledTimes(2));
    });
  });

  it('reports a failure as an ApiError and never as success', async () => {
    const { Wrapper } = queryWrapper();
    const { result } = renderHook(() => useSubmit(() => Promise.reject(new Error('down'))), {
      wrapper: Wrapper,
    });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    act(() => {
      result.current.submit(undefined, { onSuccess, onError });
    });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0]).toBeInstanceOf(ApiError);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.isError).toBe(true);
  });

  // `asked` counts the reads of [devices, more], each read once on mount. The second key begins
  // with the first, so a match by prefix would give [2, 2]; the exact match gives [2, 1].
  it.each([
    ['a taken write has its keys asked again, and only those', true, [2, 1]],
    ['a failed write leaves them as they are', false, [1, 1]],
  ])('%s', async (_name, taken, asked) => {
    const { Wrapper } = queryWrapper();
    const devices = jest.fn(async () => 'devices');
    const more = jest.fn(async () => 'more');
    const write = () => (taken ? Promise.resolve('ok') : Promise.reject(new Error('down')));
    const { result } = renderHook(
      () => {
        const list = useQuery({ queryKey: ['devices', 't'], queryFn: devices });
        useQuery({ queryKey: ['devices', 't', 'more'], queryFn: more });
        return { list, write: useSubmit(write, { stale: () => [['devices', 't']] }) };
      },
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    const settled = jest.fn();
    act(() => {
      result.current.write.submit(undefined, { onSuccess: settled, onError: settled });
    });
    await waitFor(() => expect(settled).toHaveBeenCalled());
    // The hook's own `onSuccess` starts the new read before the press's handler runs, so once
    // `settled` is called only the end of that read is left to wait for.
    await waitFor(() => expect(result.current.list.isFetching).toBe(false));
    expect([devices.mock.calls.length, more.mock.calls.length]).toEqual(asked);
  });
});
