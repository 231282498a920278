/*
 * Lists the 'kids' pages under their title, passing no sort or genre controls.
 */
import { usePlainPagesQuery } from '@/api/query/listings';

import { CategoryListing } from './components/CategoryListing';

export function KidsScreen() {
  const list = usePlainPagesQuery('kids');
  return <CategoryListing title="За деца" family="category" list={list} />;
}
