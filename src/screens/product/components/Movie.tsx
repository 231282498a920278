import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getMovie } from '@/api/catalogue';
import { useAuth, useContent } from '@/app/contexts';
import { Header } from '@/components/Header';
import { Movies } from '@/components/product/Movies';
import { Product } from '@/components/product/Product';
import { EMPTY_PRODUCT, readProduct, type ProductData } from '@/components/product/productRecord';
import type { AppNavigation } from '@/navigation/types';
import { useScreenTitle } from '@/navigation/useScreenTitle';

type Props = { id: number | string; navigation: AppNavigation };

/** The film page body: fetched once per id, rebuilt (not refetched) on every focus change. */
export function Movie({ id, navigation }: Props) {
  const { auth, isLogged } = useAuth();
  const { uuid } = useContent();
  const focused = useIsFocused();
  // Each arrival gets its own number: the heart starts from the loaded state, not the empty one.
  const [{ record, loads }, setLoaded] = useState<{ record: ProductData; loads: number }>({
    record: EMPTY_PRODUCT,
    loads: 0,
  });
  const scroll = useRef<ScrollView>(null);
  useScreenTitle(navigation, record.title);

  useEffect(() => {
    scroll.current?.scrollTo({ x: 5, y: 5, animated: true });
    let shown = true;
    // An answer for a film the page no longer shows is dropped.
    getMovie(id, auth.token, (data) => {
      if (shown) setLoaded((prev) => ({ record: readProduct(data), loads: prev.loads + 1 }));
    });
    return () => {
      shown = false;
    };
    // Fetched per id only; a new token does not refetch (the page is rebuilt anyway).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // A covered page discards its player: everything below starts over on each focus change.
  const build = String(focused);
  return (
    <>
      <Header key={`header-${build}`} />
      <ScrollView ref={scroll} nestedScrollEnabled style={styles.page}>
        <Product
          key={`product-${build}-${loads}`}
          id={id}
          data={record}
          navigation={navigation}
          auth={auth}
          isLogged={isLogged()}
          uuid={uuid}
        />
        {record.related.length > 0 ? (
          <Movies
            key={`related-${build}`}
            items={record.related}
            genres={record.genres}
            navigation={navigation}
          />
        ) : null}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
