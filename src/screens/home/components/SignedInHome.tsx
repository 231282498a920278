import { Fragment, useEffect, useMemo, useState } from 'react';

import { useAuth } from '@/api/contexts';
import { useFavoritesQuery } from '@/api/query/favorites';
import { useOverviewQuery, useSelectedQuery } from '@/api/query/overview';
import { useWatchedQuery } from '@/api/query/watched';
import { HeavyPart } from '@/components/HeavyPart';
import { ContinueWatching, FeaturedCarousel, LiveTv, PosterRow } from '@/components/home/lazyRows';
import { Loading } from '@/components/Loading';
import { EmptyLine, MSG_NO_TITLES, ReadFailed } from '@/components/ReadState';
import { preloadPlayers } from '@/player/lazyPlayback';

import { homeRows, type HomeRow } from './homeRows';

/** Rows drawn in the first frame; the rows below the fold follow in the next frame. */
const FIRST_FRAME_ROWS = 2;

/**
 * The signed-in home. Its three reads are those start-up put in the cache, so a home drawn
 * soon after start asks nothing; a later one asks for what has grown old. A failed home read
 * (the featured set, the overview) puts the failure line in its rows' place, the others under the
 * rest; the one line asks all the failed reads again.
 */
export function SignedInHome() {
  const token = useAuth().auth.token ?? '';
  const selected = useSelectedQuery();
  const overview = useOverviewQuery();
  const favorites = useFavoritesQuery(token);
  const watched = useWatchedQuery(token);
  const [drawn, setDrawn] = useState(FIRST_FRAME_ROWS);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(Number.POSITIVE_INFINITY));
    return () => cancelAnimationFrame(frame);
  }, []);

  const selectedLost = lost(selected);
  const overviewLost = lost(overview);
  const rows = useMemo(
    () =>
      homeRows({
        selected: selected.data,
        overview: overview.data,
        favorites: favorites.data,
        failed: { selected: selectedLost, overview: overviewLost },
      }),
    [selected.data, overview.data, favorites.data, selectedLost, overviewLost],
  );
  const reads = [selected, overview, favorites, watched];
  const failed = reads.filter((read) => read.isError);
  const retry = () => failed.forEach((read) => void read.refetch());
  const retrying = failed.some((read) => read.isFetching);
  const pending = reads.some((read) => read.isPending && !read.isError);
  const placed = rows.some((row) => row.kind === 'failed');
  // "Продължи да гледаш" stands right under the featured carousel (or its failure), or first.
  const continueAt = rows[0]?.key.startsWith('selected') ? 1 : 0;
  const continueRow = watched.data?.length ? (
    <HeavyPart key="continue">
      <ContinueWatching items={watched.data} />
    </HeavyPart>
  ) : null;
  if (rows.length === 0 && failed.length === 0 && !continueRow) {
    return pending ? <Loading /> : <EmptyLine text={MSG_NO_TITLES} />;
  }
  return (
    <>
      {/* A home deep under the stack lets its rows go, keeping their room. */}
      {rows.slice(0, drawn).map((row, index) => (
        <Fragment key={row.key}>
          {index === continueAt ? continueRow : null}
          {row.kind === 'failed' ? (
            <ReadFailed onRetry={retry} busy={retrying} />
          ) : (
            <HeavyPart>{renderRow(row)}</HeavyPart>
          )}
        </Fragment>
      ))}
      {rows.length <= continueAt ? continueRow : null}
      {failed.length > 0 && !placed ? <ReadFailed onRetry={retry} busy={retrying} /> : null}
    </>
  );
}

/** A read that failed with nothing of its own to show: its rows' place holds the failure line. */
function lost(read: { isError: boolean; data?: unknown }): boolean {
  return read.isError && read.data === undefined;
}

function renderRow(row: Exclude<HomeRow, { kind: 'failed' }>) {
  switch (row.kind) {
    case 'selected':
      return <FeaturedCarousel items={row.items} />;
    case 'index':
      return <PosterRow name={row.name} items={row.items} />;
    case 'live':
      return <LiveTv name={row.name} items={row.channels} onShown={preloadPlayers} />;
  }
}

/** The name the app has always used for `SignedInHome`. */
export const Logged = SignedInHome;
