import { getAnimes } from '@/api/catalogue';

import { CategoryListing } from './components/CategoryListing';

const KEY = ['getAnimes'];

export function KidsScreen() {
  return <CategoryListing title="За деца" family="category" queryKey={KEY} fetchPage={getAnimes} />;
}
