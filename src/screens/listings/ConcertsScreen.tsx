/*
 * Lists the 'concerts' pages under their title, passing no sort or genre controls.
 */
import { usePlainPagesQuery } from '@/api/query/listings';

import { CategoryListing } from './components/CategoryListing';

export function ConcertsScreen() {
  const list = usePlainPagesQuery('concerts');
  return <CategoryListing title="Концерти" family="category" list={list} />;
}
