import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper } from '../../../test/query';
import { ApiError } from '../transport';
import { useSubmit } from './useSubmit';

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
    act(() => {
      result.current.submit('a', { onSuccess });
      result.current.submit('b', { onSuccess });
      result.current.submit('c', { onSuccess });
    });
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    await act(async () => calls[0].resolve('ok'));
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
});
