/*
 * Shows the HTML page at a given url under the app header. The query's state picks the body:
 * spinner, failure with a retry, or the page itself. A heading for screen readers is worked out
 * from the current route, apart from the query, so it is there in all three states.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageQuery } from '@/api/query/pages';
import { ReaderHeading } from '@/components/a11y/ReaderHeading';
import { Header } from '@/components/Header';
import { HTMLInfo } from '@/components/HTMLInfo';
import { Loading } from '@/components/Loading';
import { ReadFailed } from '@/components/ReadState';
import { COLOR } from '@/constants/theme';
import { ROUTE_TITLES } from '@/navigation/documentTitle';
import type { RouteName } from '@/navigation/types';

/** The header over one of the service's HTML pages. */
export function InfoPage({ url }: { url: string }) {
  const page = usePageQuery(url);
  // Read from the context, not with useRoute, which throws outside a screen; here a missing route
  // or one without a title gives an empty heading.
  const route = useContext(NavigationRouteContext);
  return (
    <View style={styles.screen}>
      <Header />
      {/* The service's page is a document of its own: this screen's title is the menu's. */}
      <ReaderHeading>{(route && ROUTE_TITLES[route.name as RouteName]) || ''}</ReaderHeading>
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
