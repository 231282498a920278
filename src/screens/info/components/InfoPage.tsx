/*
 * Loads the page at the given address and draws its state under a header that stays in place
 * throughout. Pending is checked before the error, and the HTML comes last, so page.data is read
 * only when neither of them holds.
 */
import { StyleSheet, View } from 'react-native';

import { usePageQuery } from '@/api/query/pages';
import { Header } from '@/components/Header';
import { HTMLInfo } from '@/components/HTMLInfo';
import { Loading } from '@/components/Loading';
import { ReadFailed } from '@/components/ReadState';
import { COLOR } from '@/constants/theme';

/** The header over one of the service's HTML pages. */
export function InfoPage({ url }: { url: string }) {
  const page = usePageQuery(url);
  return (
    <View style={styles.screen}>
      <Header />
      {page.isPending ? (
        <Loading />
      ) : page.isError ? (
        <ReadFailed onRetry={() => void page.refetch()} busy={page.isFetching} />
      ) : (
        <HTMLInfo html={page.data} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.screen },
});
