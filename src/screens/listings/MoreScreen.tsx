import { getMore } from '@/api/catalogue';

import { CategoryListing } from './components/CategoryListing';

const KEY = ['getMore'];

export function MoreScreen() {
  return (
    <CategoryListing title="Предавания" family="category" queryKey={KEY} fetchPage={getMore} />
  );
}
