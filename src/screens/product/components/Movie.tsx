import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getMovie } from '@/api/catalogue';
import { useAuth, useContent } from '@/api/contexts';
import { useCallQuery } from '@/api/query/useCallQuery';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { useNotFoundOn } from '@/navigation/useNotFound';
import { useScreenTitle } from '@/navigation/useScreenTitle';

import { Movies } from './Movies';
import { Product } from './Product';
import { readProductAnswer } from './productRecord';

type Props = { id: number | string };

/** The film page body: fetched once per id, rebuilt (not refetched) on every focus change. */
export function Movie({ id }: Props) {
  const { auth, isLogged } = useAuth();
  const { uuid } = useContent();
  const focused = useIsFocused();
  const film = useCallQuery(
    ['movie', id, auth.token],
    (success, failure) => getMovie(id, auth.token, success, failure),
    readProductAnswer,
  );
  const scroll = useRef<ScrollView>(null);
  useScreenTitle(film.data?.title);
  useNotFoundOn(film.error);

  useEffect(() => {
    scroll.current?.scrollTo({ x: 5, y: 5, animated: true });
  }, [id]);

  // Only this id's record is drawn; a failed fetch leaves the bare play button.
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
        ) : (
          <>
            <Product
              key={`product-${build}-${String(id)}-${film.dataUpdatedAt}`}
              id={id}
              data={record}
              auth={auth}
              isLogged={isLogged()}
              uuid={uuid}
            />
            {record && record.related.length > 0 ? (
              <Movies key={`related-${build}`} items={record.related} genres={record.genres} />
            ) : null}
          </>
        )}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, content: { flexGrow: 1 } });
