import { useEffect, useState } from 'react';

import { getWatched } from '@/api/account';
import { pageItems, type CatalogueItem } from '@/api/parse';
import { AccountGrid } from '@/components/account/AccountGrid';

export function Watching({ token }: { token: string }) {
  const [items, setItems] = useState<CatalogueItem[]>([]);
  useEffect(() => {
    getWatched(
      token,
      (data) => setItems(pageItems(data)),
      () => undefined,
    );
  }, [token]);
  return <AccountGrid items={items} />;
}
