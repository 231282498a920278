import { useEffect, useState } from 'react';

import { getMovie } from '@/api/catalogue';
import { useAuth } from '@/app/contexts';
import { Header } from '@/components/Header';
import { readProduct, type ProductData } from '@/components/product/productRecord';
import type { AppNavigation } from '@/navigation/types';
import { useScreenTitle } from '@/navigation/useScreenTitle';

import { Wrapper } from './Wrapper';

type Props = { id: number | string; navigation: AppNavigation };

/** Fetches the episode per id; only the header shows until it arrives or when the fetch fails. */
export function Episode({ id, navigation }: Props) {
  const { auth } = useAuth();
  // Each arrival gets its own number: a new record rebuilds the product block.
  const [loaded, setLoaded] = useState<{ data: ProductData; n: number } | null>(null);
  useScreenTitle(navigation, loaded?.data.title);

  useEffect(() => {
    let shown = true;
    getMovie(id, auth.token ?? '', (data) => {
      if (shown) setLoaded((prev) => ({ data: readProduct(data), n: (prev?.n ?? 0) + 1 }));
    });
    return () => {
      shown = false;
    };
    // Fetched per id; focus changes leave the page (and a playing film) alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  return (
    <>
      <Header />
      {loaded ? (
        <Wrapper key={loaded.n} routeId={id} data={loaded.data} navigation={navigation} />
      ) : null}
    </>
  );
}
