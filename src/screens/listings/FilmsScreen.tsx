import { useCallback, useState } from 'react';

import { getFilms } from '@/api/catalogue';
import type { FetchPage } from '@/api/query/usePagedQuery';
import { Filter } from '@/components/grid/Filter';
import { Order } from '@/components/grid/Order';

import { CategoryListing } from './components/CategoryListing';
import { INITIAL_SORT, toggleLatest, toggleTitle } from './sortState';

export function FilmsScreen() {
  const [order, setOrder] = useState(INITIAL_SORT);
  const [genre, setGenre] = useState('0');
  const fetchPage = useCallback<FetchPage>(
    (page, success, failure) => getFilms(page, order.sort, genre, success, failure),
    [order.sort, genre],
  );
  // The controls stay live on an empty page too, so a genre without films is not a dead end.
  const controls = (
    <>
      <Filter genre={genre} onChange={setGenre} />
      <Order
        latest={order.latest}
        title={order.title}
        toggleLatest={() => setOrder(toggleLatest)}
        toggleTitle={() => setOrder(toggleTitle)}
      />
    </>
  );
  return (
    <CategoryListing
      title="Филми"
      family="films"
      queryKey={['getFilms', order.sort, genre]}
      fetchPage={fetchPage}
      controls={controls}
      emptyControls={controls}
    />
  );
}
