import { getConcerts } from '@/api/catalogue';

import { CategoryListing } from './components/CategoryListing';

const KEY = ['getConcerts'];

export function ConcertsScreen() {
  return (
    <CategoryListing title="Концерти" family="category" queryKey={KEY} fetchPage={getConcerts} />
  );
}
