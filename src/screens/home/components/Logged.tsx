import { Fragment, useEffect, useMemo, useState } from 'react';

import { getFavorites } from '@/api/catalogue';
import { useContent } from '@/api/contexts';
import { API_OVERVIEW_SELECTED_URL, API_OVERVIEW_URL } from '@/api/endpoints';
import { isRecord } from '@/api/parse';
import { invalidAnswer } from '@/api/query/invalid';
import { useCallQuery } from '@/api/query/useCallQuery';
import { HTTPGet, settle, type Failure, type Success } from '@/api/transport';
import type { UserRecord } from '@/api/userStore';
import { Index, LiveTv, Selected } from '@/components/home/lazyRows';
import { Loading } from '@/components/Loading';

import { homeRows, type HomeRow } from './homeRows';

type Props = { auth: UserRecord };

/** Rows drawn in the first frame; the rows below the fold follow in the next frame. */
const FIRST_FRAME_ROWS = 2;

const getFrom = (url: string) => (success: Success, failure: Failure) =>
  settle(HTTPGet(url), success, failure);
const getSelected = getFrom(API_OVERVIEW_SELECTED_URL);
const getOverview = getFrom(API_OVERVIEW_URL);

// An answer that is not what was asked for keeps what the home already shows.
function aRecord(data: unknown): unknown {
  if (!isRecord(data)) throw invalidAnswer('not a record');
  return data;
}

function aList(data: unknown): unknown {
  if (!Array.isArray(data)) throw invalidAnswer('not a list');
  return data;
}

/**
 * The signed-in home: starts from what the root loaded, then asks for fresh copies of all
 * three at once. A failed request keeps what was there.
 */
export function Logged({ auth }: Props) {
  const content = useContent();
  const token = auth.token ?? '';
  const selected = useCallQuery(['overview/selected'], getSelected, aRecord);
  const overview = useCallQuery(['overview'], getOverview, aRecord);
  const favorites = useCallQuery(
    ['getFavorites', token],
    (success, failure) => getFavorites(token, success, failure),
    aList,
  );
  const [drawn, setDrawn] = useState(FIRST_FRAME_ROWS);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(Number.POSITIVE_INFINITY));
    return () => cancelAnimationFrame(frame);
  }, []);

  const rows = useMemo(
    () =>
      homeRows({
        selected: selected.data ?? content.selected,
        overview: overview.data ?? content.overview,
        favorites: favorites.data ?? content.favorites,
      }),
    [selected.data, overview.data, favorites.data, content],
  );
  // Only when start-up brought nothing to draw is there anything to wait for.
  if (rows.length === 0 && (selected.isPending || overview.isPending || favorites.isPending)) {
    return <Loading />;
  }
  return (
    <>
      {rows.slice(0, drawn).map((row) => (
        <Fragment key={row.key}>{renderRow(row)}</Fragment>
      ))}
    </>
  );
}

function renderRow(row: HomeRow) {
  switch (row.kind) {
    case 'selected':
      return <Selected items={row.items} />;
    case 'index':
      return <Index name={row.name} items={row.items} />;
    case 'live':
      return <LiveTv name={row.name} items={row.channels} />;
  }
}
