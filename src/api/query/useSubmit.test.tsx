/*
 * Renders useSubmit inside a query client wrapper and checks what its callers rely on: one write
 * for a burst of presses, failures as ApiError, and a new ask for exactly the stale keys. The
 * writes are local functions whose promises settle by hand or at once. Presses run inside act, and
 * outcomes are awaited because the mutation and the reads finish asynchronously.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper } from '../../../test/query';
import { ApiError } from '../transport';
import { useSubmit } from './useSubmit';

/**
 * The Promise executor runs at once, so both functions are set before the return and the test
 * decides when a write ends.
 */
function deferred() {
  let resolve!: (v: string) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmit', () => {
  it('sends a burst of presses once, and again after the answer', async () => {
    const calls: ReturnType<typeof deferred>[] = [];
    const write = jest.fn(() => {
      const d = deferred();
      calls.push(d);
      return d.promise;
    });
    const { Wrapper } = queryWrapper();
    const { result } = renderHook(() => useSubmit(write), { wrapper: Wrapper });
    const onSuccess = jest.fn();
    // All three calls fall in one act, before a render could show isPending. The busy ref set by
    // 'a' makes 'b' and 'c' return false without reaching write.
    act(() => {
      result.current.submit('a', { onSuccess });
      result.current.submit('b', { onSuccess });
      result.current.submit('c', { onSuccess });
    });
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    await act(async () => calls[0].resolve('ok'));
    // The hook's onSettled frees busy before the handlers given to mutate run, so once onSuccess
    // was heard, 'd' is accepted.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('ok'));
    act(() => {
      result.current.submit('d');
    });
    await waitFor(() => expect(write).toHaveBeenCalledTimes(2));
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

  // The numbers are the calls of devices and of more: one each from mounting, plus a second for
  // devices when the write is taken.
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
        // Its key begins with the stale key and it is mounted too, so only the exact match keeps
        // it at one call.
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
    await waitFor(() => expect(result.current.list.isFetching).toBe(false));
    expect([devices.mock.calls.length, more.mock.calls.length]).toEqual(asked);
  });
});
