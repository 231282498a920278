import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet } from 'react-native';

import { useAuth, useContent } from '@/api/contexts';
import { useProductQuery } from '@/api/query/product';
import { Header } from '@/components/Header';
import { HeavyPart } from '@/components/HeavyPart';
import { Loading } from '@/components/Loading';
import { ReadFailed } from '@/components/ReadState';
import { useNotFoundOn } from '@/navigation/useNotFound';
import { useScreenTitle } from '@/navigation/useScreenTitle';

import { Product } from './Product';
import { RelatedFilms } from './RelatedFilms';

type Props = { id: number | string };

/** The film page body: fetched once per id, rebuilt (not refetched) on every focus change. */
export function FilmPage({ id }: Props) {
  const { auth } = useAuth();
  const { uuid } = useContent();
  const focused = useIsFocused();
  const film = useProductQuery(id, auth.token);
  const scroll = useRef<ScrollViewInstance>(null);
  useScreenTitle(film.data?.title);
  useNotFoundOn(film.error);

  useEffect(() => {
    scroll.current?.scrollTo({ x: 5, y: 5, animated: true });
  }, [id]);

  // Only this id's record is drawn; without one there is nothing to play.
  const record = film.data ?? null;
  // A covered page discards its player: everything below starts over on each focus change.
  const build = String(focused);
  return (
    <>
      <Header key={`header-${build}`} />
      <ScrollView
        ref={scroll}
        nestedScrollEnabled
        style={styles.page}
        contentContainerStyle={styles.content}
      >
        {film.isPending ? (
          <Loading />
        ) : !record ? (
          <ReadFailed onRetry={() => void film.refetch()} busy={film.isFetching} />
        ) : (
          <>
            <Product key={`product-${build}-${String(id)}`} id={id} data={record} uuid={uuid} />
            {record.related.length > 0 ? (
              <HeavyPart>
                <RelatedFilms
                  key={`related-${build}`}
                  items={record.related}
                  genres={record.genres}
                />
              </HeavyPart>
            ) : null}
          </>
        )}
      </ScrollView>
    </>
  );
}

/**
 * `flexGrow` stretches short content, such as the spinner or the failure, to the height of the
 * page.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, content: { flexGrow: 1 } });

/** The name the app has always used for `FilmPage`. */
export const Movie = FilmPage;
