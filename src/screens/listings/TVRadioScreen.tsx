/*
 * Draws the online channels page: the heading stands whatever state the query is in, and the
 * spinner, the failure with its retry, and the two columns are each added under it by a condition
 * of their own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTvRadioQuery } from '@/api/query/tvRadio';
import { Loading } from '@/components/Loading';
import { ReadFailed } from '@/components/ReadState';
import { SPACING } from '@/constants/theme';

import { Heading } from './components/Heading';
import { ListingFrame } from './components/ListingFrame';
import { Radios } from './components/Radios';
import { TVs } from './components/TVs';
import { readTvRadio } from './tvRadio';

export function TVRadioScreen() {
  const query = useTvRadioQuery();
  // Undefined until there is data, so neither column is drawn; the check doesn't depend on the
  // failure above.
  const lists = query.data ? readTvRadio(query.data) : undefined;

  return (
    <ListingFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <Heading upper>Онлайн канали</Heading>
        {query.isPending ? <Loading /> : null}
        {query.isError ? (
          <ReadFailed onRetry={() => void query.refetch()} busy={query.isFetching} />
        ) : null}
        {lists?.tvs ? <TVs channels={lists.tvs} /> : null}
        {lists?.radios ? <Radios stations={lists.radios} /> : null}
      </ScrollView>
    </ListingFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.md },
});
