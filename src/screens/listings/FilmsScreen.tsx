import { useEffect, useState } from 'react';

import { useFilmsPagesQuery } from '@/api/query/listings';
import { GenreFilter } from '@/components/grid/GenreFilter';
import { SortBar } from '@/components/grid/SortBar';
import type { ScreenProps } from '@/navigation/types';

import { CategoryListing } from './components/CategoryListing';
import { sortStateOf, toggleLatest, toggleTitle } from './sortState';

export function FilmsScreen({ route, navigation }: ScreenProps<'Films'>) {
  // The address carries the genre and the order, so a reload or a shared link keeps them.
  const [order, setOrder] = useState(() => sortStateOf(route.params?.sort));
  const [genre, setGenre] = useState(route.params?.genre ?? '0');
  useEffect(() => {
    navigation.setParams({ genre, sort: order.sort });
  }, [navigation, genre, order.sort]);
  const list = useFilmsPagesQuery(order.sort, genre);
  // The controls stay live on an empty page too, so a genre without films is not a dead end.
  const controls = (
    <>
      <GenreFilter genre={genre} onChange={setGenre} />
      <SortBar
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
