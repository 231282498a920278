import { useCallback, useEffect, useState } from 'react';

import { getSeries } from '@/api/catalogue';
import type { FetchPage } from '@/api/query/usePagedQuery';
import { Order } from '@/components/grid/Order';
import type { ScreenProps } from '@/navigation/types';

import { CategoryListing } from './components/CategoryListing';
import { sortStateOf, toggleLatest, toggleTitle } from './sortState';

export function SeriesScreen({ route, navigation }: ScreenProps<'Series'>) {
  // The address carries the order, so a reload or a shared link keeps it.
  const [order, setOrder] = useState(() => sortStateOf(route.params?.sort));
  useEffect(() => {
    navigation.setParams({ sort: order.sort });
  }, [navigation, order.sort]);
  const fetchPage = useCallback<FetchPage>(
    (page, success, failure) => getSeries(page, order.sort, success, failure),
    [order.sort],
  );
  const controls = (
    <Order
      latest={order.latest}
      title={order.title}
      toggleLatest={() => setOrder(toggleLatest)}
      toggleTitle={() => setOrder(toggleTitle)}
    />
  );
  return (
    <CategoryListing
      title="Сериали"
      family="series"
      queryKey={['getSeries', order.sort]}
      fetchPage={fetchPage}
      controls={controls}
    />
  );
}
