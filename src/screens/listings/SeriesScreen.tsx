/*
 * Lists the series with a bar that switches their order. The order starts from the route's sort; a
 * press changes the state, which drives both the query and the bar's arrows, and an effect writes
 * the sort back to the route.
 */
import { useEffect, useState } from 'react';

import { useSeriesPagesQuery } from '@/api/query/listings';
import { SortBar } from '@/components/grid/SortBar';
import type { ScreenProps } from '@/navigation/types';

import { CategoryListing } from './components/CategoryListing';
import { sortStateOf, toggleLatest, toggleTitle } from './sortState';

export function SeriesScreen({ route, navigation }: ScreenProps<'Series'>) {
  // The address carries the order, so a reload or a shared link keeps it.
  const [order, setOrder] = useState(() => sortStateOf(route.params?.sort));
  // Also runs after the first render, so a route opened without a sort receives one.
  useEffect(() => {
    navigation.setParams({ sort: order.sort });
  }, [navigation, order.sort]);
  const list = useSeriesPagesQuery(order.sort);
  const controls = (
    <SortBar
      latest={order.latest}
      title={order.title}
      toggleLatest={() => setOrder(toggleLatest)}
      toggleTitle={() => setOrder(toggleTitle)}
    />
  );
  return <CategoryListing title="Сериали" family="series" list={list} controls={controls} />;
}
