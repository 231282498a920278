import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getGenre } from '@/api/catalogue';
import { asText } from '@/api/parse';
import { usePagedQuery, type FetchPage } from '@/api/query/usePagedQuery';
import { CATEGORIES } from '@/constants/categories';
import { COLOR, FONT_SIZE, FONTS, responsiveSize, SPACING } from '@/constants/theme';
import type { ScreenProps } from '@/navigation/types';
import { isNotFound, useShowNotFound } from '@/navigation/useNotFound';
import { useOpenItem } from '@/navigation/useOpenItem';
import { useScreenTitle } from '@/navigation/useScreenTitle';

import { ListingBody } from './components/ListingBody';
import { ListingFrame } from './components/ListingFrame';
import { listItems } from './listItems';

const OPTIONS = { itemsOf: listItems };

export function ByGenreScreen({ route }: ScreenProps<'ByGenre'>) {
  const { id, title } = route.params;
  // The genre answer carries no name: a link without one takes it from the genre table.
  const name = asText(title) || (CATEGORIES.find((g) => g.id === String(id))?.title ?? '');
  useScreenTitle(name);
  const showNotFound = useShowNotFound();
  const fetchPage = useCallback<FetchPage>(
    (page, success, failure) =>
      getGenre(id, page, success, (error) => {
        if (page === 1 && isNotFound(error)) showNotFound();
        failure(error);
      }),
    [id, showNotFound],
  );
  // Each opening lists on its own from page 1, even of a genre already open below it.
  const { items, loadMore, isLoading } = usePagedQuery(
    ['getGenre', id, route.key],
    fetchPage,
    OPTIONS,
  );
  const onClick = useOpenItem('byLink');
  const header = (
    <Text accessibilityRole="header" style={styles.line}>
      <Text style={styles.bold}>Жанр: </Text>
      {`"${name}" `}
    </Text>
  );
  return (
    <ListingFrame>
      <ListingBody
        items={items}
        header={header}
        loading={isLoading}
        loadMore={loadMore}
        onClick={onClick}
      />
    </ListingFrame>
  );
}

const styles = StyleSheet.create({
  line: {
    color: COLOR.textOnDark,
    fontFamily: FONTS.regular,
    fontSize: responsiveSize(FONT_SIZE.title),
    paddingVertical: SPACING.md,
    textAlign: 'left',
  },
  bold: { fontFamily: FONTS.bold },
});
