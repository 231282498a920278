import type { ReactNode } from 'react';

import type { ItemList } from '@/api/itemPages';
import type { PagedList } from '@/api/query/usePagedQuery';
import { useOpenItem } from '@/navigation/useOpenItem';

import { Heading } from './Heading';
import { ListingBody } from './ListingBody';
import { ListingFrame } from './ListingFrame';

type Props = {
  title: string;
  family: ItemList;
  /** The category's pages, from its query hook. */
  list: PagedList;
  /** Controls under the heading (genre selector, sort bar). */
  controls?: ReactNode;
  /** What stays under the heading while nothing is listed; the heading stands alone without. */
  emptyControls?: ReactNode;
};

/** A category's paged grid under its heading. */
export function CategoryListing({ title, family, list, controls, emptyControls }: Props) {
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
      <ListingBody list={list} header={header} emptyHeader={emptyHeader} onClick={onClick} />
    </ListingFrame>
  );
}
