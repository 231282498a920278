import { useWatchedQuery } from '@/api/query/account';
import { Loading } from '@/components/Loading';
import { EmptyLine, MSG_NO_WATCHED, ReadFailed } from '@/components/ReadState';

import { AccountGrid } from './AccountGrid';

export function WatchedList({ token }: { token: string }) {
  const query = useWatchedQuery(token);
  if (query.isPending) return <Loading />;
  if (query.isError) {
    return <ReadFailed tone="light" onRetry={() => void query.refetch()} busy={query.isFetching} />;
  }
  if (query.data.length === 0) return <EmptyLine tone="light" text={MSG_NO_WATCHED} />;
  return <AccountGrid items={query.data} />;
}

/** The name the app has always used for `WatchedList`. */
export const Watching = WatchedList;
