import { getMore } from '@/api/catalogue';

import { CategoryListing } from './components/CategoryListing';

export function MoreScreen() {
  return <CategoryListing title="Предавания" family="category" fetchPage={getMore} />;
}
