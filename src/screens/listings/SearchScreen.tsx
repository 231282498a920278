/*
 * Lists what a search finds, with the query as the heading. The route's text is normalised once,
 * and that one value is both asked and shown.
 */
import { StyleSheet } from 'react-native';

import { useSearchPagesQuery } from '@/api/query/search';
import { searchText } from '@/components/search/typingSearch';
import { paramText, type ScreenProps } from '@/navigation/types';
import { useOpenItem } from '@/navigation/useOpenItem';

import { Heading } from './components/Heading';
import { ListingBody } from './components/ListingBody';
import { ListingFrame } from './components/ListingFrame';

export function SearchScreen({ route }: ScreenProps<'Search'>) {
  // A link may carry any text: it is asked as the field would have sent it.
  const query = searchText(paramText(route.params?.query));
  const list = useSearchPagesQuery(query, route.key);
  const onClick = useOpenItem('search');
  const header = <Heading style={styles.center}>{query}</Heading>;
  // No separate empty header is given, so ListingBody keeps the query on screen while loading,
  // after a failure and when nothing is found.
  return (
    <ListingFrame>
      <ListingBody list={list} header={header} onClick={onClick} />
    </ListingFrame>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
