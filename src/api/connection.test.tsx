/*
 * Checks how the app reacts when the line goes and comes back: which failed reads are asked again,
 * when `onReconnect` calls back, and how the system's network reports become online and slow-line
 * answers. The query tests switch React Query's online manager by hand, while the phone tests call
 * the listener handed to NetInfo directly. The online manager is shared by the whole module, so it
 * is put back online after each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { failedForTheLine, onReconnect } from './connection';
import { isSlowLine, listenToConnection } from './connectionListener';
import { ApiError } from './transport';
import { queryWrapper } from '../../test/query';

/**
 * Given no status or kind, the error must count as a lost line; the first row of the table below
 * relies on that.
 */
const lost = () => new ApiError('offline');
const refused = () => new ApiError('refused', { status: 500, data: {} });

describe('the line', () => {
  afterEach(() => act(() => onlineManager.setOnline(true)));

  // 'always' rather than true matters: React Query refetches on true only when the data is stale,
  // but on 'always' regardless of its age.
  it.each([
    ['no answer at all', 'always', { status: 'error', error: lost() }],
    ['a timeout', 'always', { status: 'error', error: new ApiError('slow', undefined, 'timeout') }],
    ['an answer of the service', false, { status: 'error', error: refused() }],
    ['a read that is shown', false, { status: 'success', error: null }],
  ])('%s: asked again when the line is back = %s', (_name, expected, state) => {
    // A bare state is enough, because the function reads nothing else of the query.
    const query = { state } as unknown as Parameters<typeof failedForTheLine>[0];
    expect(failedForTheLine(query)).toBe(expected);
  });

  it('asks a read that failed for the line again when it is back, without a press', async () => {
    const { Wrapper } = queryWrapper();
    let answers = 0;
    const queryFn = jest.fn(async () => {
      answers += 1;
      if (answers === 1) throw lost();
      return 'filled';
    });
    const { result } = renderHook(() => useQuery({ queryKey: ['line'], queryFn }), {
      wrapper: Wrapper,
    });
    // The read must have failed before the line is switched, since the decision to ask again looks
    // at the error state.
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The manager tells its listeners only of changes, so it has to go offline first for the next
    // line to count as a return.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.data).toBe('filled'));
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('leaves a read the service refused as it is', async () => {
    const { Wrapper } = queryWrapper();
    const queryFn = jest.fn(async () => {
      throw refused();
    });
    const { result } = renderHook(() => useQuery({ queryKey: ['refused'], queryFn }), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    // Gives a wrongly started second read a turn to run; without it the count could be checked too
    // early and pass.
    await act(() => Promise.resolve());
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it('tells of a return only after a loss', () => {
    const back = jest.fn();
    const stop = onReconnect(back);
    // Already online, so this is no return. Only the later step from false to true may call back,
    // which makes the count 1.
    act(() => onlineManager.setOnline(true));
    expect(back).not.toHaveBeenCalled();
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(back).toHaveBeenCalledTimes(1);
    stop();
  });

  // A reachability of null means not known yet and counts as online, so the app does not start out
  // as offline while the system is still finding out. Only a definite false takes it offline.
  it.each([
    [{ isConnected: false, isInternetReachable: false }, false],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: true }, true],
  ])('on a phone, the system saying %j is online = %s', (state, online) => {
    const setOnline = jest.fn();
    listenToConnection(setOnline);
    // Calls pile up on the mock from row to row, so the last one is the listener registered just
    // above.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    listener?.(state as unknown as NetInfoState);
    expect(setOnline).toHaveBeenLastCalledWith(online);
  });

  // 2g and 3g are slow. A cellular report with null details must be survived and counts as not
  // slow, as does wifi.
  it.each([
    [{ type: 'cellular', details: { cellularGeneration: '3g' } }, true],
    [{ type: 'cellular', details: { cellularGeneration: '2g' } }, true],
    [{ type: 'cellular', details: { cellularGeneration: '4g' } }, false],
    [{ type: 'cellular', details: null }, false],
    [{ type: 'wifi', details: {} }, false],
  ])('on a phone, the system saying %j is a slow line = %s', (state, slow) => {
    listenToConnection(jest.fn());
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    listener?.({ isConnected: true, ...state } as unknown as NetInfoState);
    // Takes no argument: it answers from what the latest report left behind, so the listener has
    // to be called first.
    expect(isSlowLine()).toBe(slow);
  });
});
