import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { asText } from '@/api/parse';
import { usePagedQuery, type FetchPage } from '@/api/query/usePagedQuery';
import { search } from '@/api/search';
import { NoResults, SearchFailed } from '@/components/search/SearchStatus';
import { searchText } from '@/components/search/typingSearch';
import type { ScreenProps } from '@/navigation/types';
import { useOpenItem } from '@/navigation/useOpenItem';

import { Heading } from './components/Heading';
import { ListingBody } from './components/ListingBody';
import { ListingFrame } from './components/ListingFrame';
import { searchItems } from './listItems';

const OPTIONS = { itemsOf: searchItems };

export function SearchScreen({ route }: ScreenProps<'Search'>) {
  // A link may carry any text: it is asked as the field would have sent it.
  const query = searchText(asText(route.params?.query));
  const fetchPage = useCallback<FetchPage>(
    (page, success, failure) => search(query, page, success, failure),
    [query],
  );
  const { items, loadMore, refresh, isLoading, isError } = usePagedQuery(
    ['search', query, route.key],
    fetchPage,
    OPTIONS,
  );
  const onClick = useOpenItem('search');
  const header = <Heading style={styles.center}>{query}</Heading>;
  // Without items the heading stands with what became of the first page.
  const emptyHeader = (
    <>
      {header}
      {isError ? <SearchFailed onRetry={refresh} /> : isLoading ? null : <NoResults />}
    </>
  );
  return (
    <ListingFrame>
      <ListingBody
        items={items}
        header={header}
        emptyHeader={emptyHeader}
        loading={isLoading}
        loadMore={loadMore}
        onClick={onClick}
      />
    </ListingFrame>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
