import { StyleSheet, Text } from 'react-native';

import { useGenrePagesQuery } from '@/api/query/listings';
import { CATEGORIES } from '@/constants/categories';
import { COLOR, FONT_SIZE, FONTS, responsiveSize, SPACING } from '@/constants/theme';
import { paramText, type ScreenProps } from '@/navigation/types';
import { useNotFoundOn } from '@/navigation/useNotFound';
import { useOpenItem } from '@/navigation/useOpenItem';
import { useScreenTitle } from '@/navigation/useScreenTitle';

import { ListingBody } from './components/ListingBody';
import { ListingFrame } from './components/ListingFrame';

export function ByGenreScreen({ route }: ScreenProps<'ByGenre'>) {
  const { id, title } = route.params;
  // The genre answer carries no name: a link without one takes it from the genre table.
  const name = paramText(title) || (CATEGORIES.find((g) => g.id === String(id))?.title ?? '');
  useScreenTitle(name);
  const list = useGenrePagesQuery(id, route.key);
  // Only a first page the service does not know means there is no such genre.
  useNotFoundOn(list.isError ? list.error : null);
  const onClick = useOpenItem('byLink');
  const header = (
    <Text accessibilityRole="header" style={styles.line}>
      <Text style={styles.bold}>Жанр: </Text>
      {`"${name}" `}
    </Text>
  );
  return (
    <ListingFrame>
      <ListingBody list={list} header={header} onClick={onClick} />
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
