import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper } from '../../../test/query';
import { ApiError } from '../transport';
import { usePagedQuery, type FetchPage } from './usePagedQuery';

type Pending = {
  key: string;
  page: number;
  success: (data: unknown) => void;
  failure: (error: ApiError) => void;
};

/** A fake service that keeps each page request until the test answers it. */
function fakeService() {
  const asked: Pending[] = [];
  const fetchFor =
    (key: string): FetchPage =>
    (page) =>
      new Promise((success, failure) => {
        asked.push({ key, page, success, failure });
      });
  const items = (n: number, from = 1) => ({
    items: Array.from({ length: n }, (_, i) => ({
      id: from + i,
      type: 'movie',
      title: `t${from + i}`,
      image: '',
    })),
  });
  return { asked, fetchFor, items };
}

function setup(initialKey = 'a') {
  const service = fakeService();
  const { Wrapper } = queryWrapper();
  const hook = renderHook(
    ({ listKey }: { listKey: string }) =>
      usePagedQuery(['list', listKey], service.fetchFor(listKey)),
    { wrapper: Wrapper, initialProps: { listKey: initialKey } },
  );
  return { ...service, hook };
}

describe('usePagedQuery', () => {
  it('asks page 1 at once, shows loading, then the items', async () => {
    const { asked, items, hook } = setup();
    expect(asked.map((a) => a.page)).toEqual([1]);
    expect(hook.result.current.isLoading).toBe(true);
    act(() => asked[0].success(items(2)));
    await waitFor(() => expect(hook.result.current.items).toHaveLength(2));
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('asks each next page once however often the end is reached', async () => {
    const { asked, items, hook } = setup();
    act(() => asked[0].success(items(2)));
    await waitFor(() => expect(hook.result.current.items).toHaveLength(2));
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(asked).toHaveLength(2));
    act(() => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });

  it('ends the paging after a page without items, until the key changes', async () => {
    const { asked, items, hook } = setup();
    act(() => asked[0].success(items(2)));
    await waitFor(() => expect(hook.result.current.items).toHaveLength(2));
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(asked).toHaveLength(2));
    act(() => asked[1].success({ items: [] }));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    for (let i = 0; i < 3; i += 1) act(() => hook.result.current.loadMore());
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    hook.rerender({ listKey: 'b' });
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]).toMatchObject({ key: 'b', page: 1 });
  });

  it('drops a late page of the old key and starts the new key at page 1', async () => {
    const { asked, items, hook } = setup();
    act(() => asked[0].success(items(2)));
    await waitFor(() => expect(hook.result.current.items).toHaveLength(2));
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(asked).toHaveLength(2));
    hook.rerender({ listKey: 'b' });
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]).toMatchObject({ key: 'b', page: 1 });
    act(() => asked[1].success(items(2, 100)));
    act(() => asked[2].success(items(1, 500)));
    await waitFor(() => expect(hook.result.current.items.map((i) => i.id)).toEqual([500]));
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(asked).toHaveLength(4));
    expect(asked[3]).toMatchObject({ key: 'b', page: 2 });
  });

  it('keeps the pages of a failed later page and asks it again only on retry', async () => {
    const { asked, items, hook } = setup();
    act(() => asked[0].success(items(2)));
    await waitFor(() => expect(hook.result.current.items).toHaveLength(2));
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(asked).toHaveLength(2));
    act(() => asked[1].failure(new ApiError('x', undefined, 'timeout')));
    await waitFor(() => expect(hook.result.current.pageFailed).toBe(true));
    expect(hook.result.current).toMatchObject({ isError: false, isEmpty: false });
    // Scrolling to the end again asks nothing: the press at the end does.
    act(() => hook.result.current.loadMore());
    expect(asked).toHaveLength(2);
    act(() => hook.result.current.retry());
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2].page).toBe(2);
    expect(hook.result.current.items).toHaveLength(2);
    act(() => asked[2].success(items(1, 3)));
    await waitFor(() => expect(hook.result.current.items).toHaveLength(3));
    expect(hook.result.current.pageFailed).toBe(false);
  });

  it.each<[string, (asked: Pending[]) => void, object]>([
    [
      'a failed first load',
      (asked) => asked[0].failure(new ApiError('x')),
      { isError: true, isEmpty: false },
    ],
    [
      'an empty list',
      (asked) => asked[0].success({ items: [] }),
      { isError: false, isEmpty: true },
    ],
    [
      'an answer without an item list',
      (asked) => asked[0].success({ status: 'error' }),
      { isError: true, isEmpty: false },
    ],
  ])('tells %s apart', async (_name, end, expected) => {
    const { asked, hook } = setup();
    act(() => end(asked));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(hook.result.current).toMatchObject(expected);
  });

  it('asks page 1 again on retry after a failed first load', async () => {
    const { asked, hook } = setup();
    act(() => asked[0].failure(new ApiError('x')));
    await waitFor(() => expect(hook.result.current.isError).toBe(true));
    act(() => hook.result.current.retry());
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1].page).toBe(1);
  });

  it('keeps the list through a refresh until page 1 answers, then lists page 1 alone', async () => {
    const { asked, items, hook } = setup();
    act(() => asked[0].success(items(2)));
    await waitFor(() => expect(hook.result.current.items).toHaveLength(2));
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(asked).toHaveLength(2));
    act(() => asked[1].success(items(2, 3)));
    await waitFor(() => expect(hook.result.current.items).toHaveLength(4));
    act(() => hook.result.current.refresh());
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(hook.result.current.items).toHaveLength(4);
    act(() => asked[2].success(items(1, 9)));
    await waitFor(() => expect(hook.result.current.items.map((i) => i.id)).toEqual([9]));
  });
});
