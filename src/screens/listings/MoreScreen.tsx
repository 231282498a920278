/*
 * Lists the 'more' pages under their title, passing no sort or genre controls.
 */
import { usePlainPagesQuery } from '@/api/query/listings';

import { CategoryListing } from './components/CategoryListing';

export function MoreScreen() {
  const list = usePlainPagesQuery('more');
  return <CategoryListing title="Предавания" family="category" list={list} />;
}
