/*
 * Builds the signed-in home from three pieces of state: the selected items, the overview and the
 * favorites. Each starts with the copy held in the content context and is replaced when its own
 * request delivers. homeRows merges the three into one ordered list, and renderRow picks the
 * component for each row's kind.
 */
import { Fragment, useEffect, useMemo, useState } from 'react';

import { getFavorites } from '@/api/catalogue';
import { API_OVERVIEW_SELECTED_URL, API_OVERVIEW_URL } from '@/api/endpoints';
import { HTTPGet, settle } from '@/api/transport';
import type { UserRecord } from '@/api/userStore';
import { useContent } from '@/app/contexts';
import type { AppNavigation } from '@/navigation/types';

import { homeRows, type HomeRow } from './homeRows';
import { Index, LiveTv, Selected } from './lazyRows';

type Props = { auth: UserRecord; navigation: AppNavigation };

/** Rows drawn in the first frame; the rows below the fold follow in the next frame. */
const FIRST_FRAME_ROWS = 2;

/**
 * The signed-in home: starts from what the root loaded, then asks for fresh copies of all
 * three at once. A failed request keeps what was there.
 */
export function Logged({ auth, navigation }: Props) {
  const content = useContent();
  // The context values only seed the state on mount; a later change in the context does not
  // overwrite what is held here.
  const [selected, setSelected] = useState<unknown>(content.selected);
  const [overview, setOverview] = useState<unknown>(content.overview);
  const [favorites, setFavorites] = useState<unknown>(content.favorites);
  const [drawn, setDrawn] = useState(FIRST_FRAME_ROWS);

  // Lifts the limit one frame after mounting: slice(0, Infinity) then returns all the rows.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(Number.POSITIVE_INFINITY));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that comes after unmounting, or after the token has
    // changed, is dropped and cannot overwrite newer data.
    let shown = true;
    const keep = (set: (value: unknown) => void) => (data: unknown) => {
      if (shown) set(data);
    };
    settle(HTTPGet(API_OVERVIEW_SELECTED_URL), keep(setSelected));
    settle(HTTPGet(API_OVERVIEW_URL), keep(setOverview));
    getFavorites(auth.token ?? '', keep(setFavorites));
    return () => {
      shown = false;
    };
  }, [auth.token]);

  // Any one answer rebuilds the whole list, while the change of drawn alone reuses it.
  const rows = useMemo(
    () => homeRows({ selected, overview, favorites }),
    [selected, overview, favorites],
  );
  return (
    <>
      {rows.slice(0, drawn).map((row) => (
        <Fragment key={row.key}>{renderRow(row, navigation)}</Fragment>
      ))}
    </>
  );
}

function renderRow(row: HomeRow, navigation: AppNavigation) {
  switch (row.kind) {
    case 'selected':
      return <Selected items={row.items} navigation={navigation} />;
    case 'index':
      return <Index name={row.name} items={row.items} navigation={navigation} />;
    case 'live':
      return <LiveTv name={row.name} items={row.channels} navigation={navigation} />;
  }
}
