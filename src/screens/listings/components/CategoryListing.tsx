import type { QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { ItemList } from '@/api/itemPages';
import { usePagedQuery, type FetchPage } from '@/api/query/usePagedQuery';
import { useOpenItem } from '@/navigation/useOpenItem';

import { listItems } from '../listItems';
import { Heading } from './Heading';
import { ListingBody } from './ListingBody';
import { ListingFrame } from './ListingFrame';

type Props = {
  title: string;
  family: ItemList;
  /** The call's name and every input but the page; a change lists page 1 of the new key. */
  queryKey: QueryKey;
  fetchPage: FetchPage;
  /** Controls under the heading (genre selector, sort bar). */
  controls?: ReactNode;
  /** What stays under the heading while nothing is listed; the heading stands alone without. */
  emptyControls?: ReactNode;
};

const OPTIONS = { itemsOf: listItems };

/** A category's paged grid under its heading. */
export function CategoryListing({
  title,
  family,
  queryKey,
  fetchPage,
  controls,
  emptyControls,
}: Props) {
  const { items, loadMore, isLoading } = usePagedQuery(queryKey, fetchPage, OPTIONS);
  const onClick = useOpenItem(family);
  const header = (
    <>
      <Heading>{title}</Heading>
      {controls}
    </>
  );
  const emptyHeader = (
    <>
      <Heading>{title}</Heading>
      {emptyControls}
    </>
  );
  return (
    <ListingFrame>
      <ListingBody
        items={items}
        header={header}
        emptyHeader={emptyHeader}
        loading={isLoading}
        loadMore={loadMore}
        onClick={onClick}
      />
    </ListingFrame>
  );
}
