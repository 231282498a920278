import { getAnimes } from '@/api/catalogue';

import { CategoryListing } from './components/CategoryListing';

export function KidsScreen() {
  return <CategoryListing title="За деца" family="category" fetchPage={getAnimes} />;
}
