import { useEffect, useState } from 'react';

import { getFavorites } from '@/api/catalogue';
import { asCatalogueItems, type CatalogueItem } from '@/api/parse';
import { AccountGrid } from '@/components/account/AccountGrid';
import { OrlaScrollView } from '@/components/OrlaScrollView';

/** Read from the service at every opening, so a favourite removed on a product page is gone. */
export function Favorites({ token }: { token: string }) {
  const [items, setItems] = useState<CatalogueItem[]>([]);
  useEffect(() => {
    getFavorites(
      token,
      (data) => setItems(asCatalogueItems(data)),
      () => undefined,
    );
  }, [token]);
  return (
    <OrlaScrollView>
      <AccountGrid items={items} />
    </OrlaScrollView>
  );
}
