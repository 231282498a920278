import type { ReactNode } from 'react';

import type { ListingFamily } from '../itemRoutes';
import { usePagedList, type FetchPage } from '../usePagedList';
import { Heading } from './Heading';
import { ListingBody } from './ListingBody';
import { ListingFrame } from './ListingFrame';
import { useOpenItem } from './useOpenItem';

type Props = {
  title: string;
  family: ListingFamily;
  fetchPage: FetchPage;
  /** The order and filter in force; a change reloads from page 1. */
  resetKey?: string;
  /** Controls under the heading (genre selector, sort bar). */
  controls?: ReactNode;
  /** What stays under the heading while nothing is listed; the heading stands alone without. */
  emptyControls?: ReactNode;
};

/** A category's paged grid under its heading. */
export function CategoryListing({
  title,
  family,
  fetchPage,
  resetKey = '',
  controls,
  emptyControls,
}: Props) {
  const { items, loadMore } = usePagedList(fetchPage, resetKey);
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
        loadMore={loadMore}
        onClick={onClick}
      />
    </ListingFrame>
  );
}
