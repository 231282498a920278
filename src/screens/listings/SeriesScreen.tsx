import { useState } from 'react';

import { useSeriesPagesQuery } from '@/api/query/listings';
import { Order } from '@/components/grid/Order';

import { CategoryListing } from './components/CategoryListing';
import { INITIAL_SORT, toggleLatest, toggleTitle } from './sortState';

export function SeriesScreen() {
  const [order, setOrder] = useState(INITIAL_SORT);
  const list = useSeriesPagesQuery(order.sort);
  const controls = (
    <Order
      latest={order.latest}
      title={order.title}
      toggleLatest={() => setOrder(toggleLatest)}
      toggleTitle={() => setOrder(toggleTitle)}
    />
  );
  return <CategoryListing title="Сериали" family="series" list={list} controls={controls} />;
}
