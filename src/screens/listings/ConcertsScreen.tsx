import { getConcerts } from '@/api/catalogue';

import { CategoryListing } from './components/CategoryListing';

export function ConcertsScreen() {
  return <CategoryListing title="Концерти" family="category" fetchPage={getConcerts} />;
}
