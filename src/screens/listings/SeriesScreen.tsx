import { useCallback, useState } from 'react';

import { getSeries } from '@/api/catalogue';
import type { FetchPage } from '@/api/query/usePagedQuery';
import { Order } from '@/components/grid/Order';

import { CategoryListing } from './components/CategoryListing';
import { INITIAL_SORT, toggleLatest, toggleTitle } from './sortState';

export function SeriesScreen() {
  const [order, setOrder] = useState(INITIAL_SORT);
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
