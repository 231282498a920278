import { useState } from 'react';

import { useFilmsPagesQuery } from '@/api/query/listings';
import { Filter } from '@/components/grid/Filter';
import { Order } from '@/components/grid/Order';

import { CategoryListing } from './components/CategoryListing';
import { INITIAL_SORT, toggleLatest, toggleTitle } from './sortState';

export function FilmsScreen() {
  const [order, setOrder] = useState(INITIAL_SORT);
  const [genre, setGenre] = useState('0');
  const list = useFilmsPagesQuery(order.sort, genre);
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
      list={list}
      controls={controls}
      emptyControls={controls}
    />
  );
}
