/*
 * Stacks the text details of a product, then a row with the favourite heart and the rating slot.
 * The record is split field by field among small components, while the session decides whether the
 * heart is drawn. Product and SeriesCover both render it and differ in withRating.
 */
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/contexts';
import { listItemOf, type ProductData } from '@/api/query/productRecord';
import { isWideWindow, READABLE_WIDTH, SPACING, useWindowSize } from '@/constants/theme';

import { Actors } from './Actors';
import { Description } from './Description';
import { Directors } from './Directors';
import { FavoriteButton } from './FavoriteButton';
import { InfoLine } from './InfoLine';
import { Language } from './Language';
import { OriginalTitle } from './OriginalTitle';
import { Rating } from './Rating';
import { Title } from './Title';

type Props = {
  /**
   * Read without a null check, so the caller must pass a record.
   */
  data: ProductData;
  /** The product the heart adds or removes. */
  id: number | string;
  /**
   * True from Product, false from SeriesCover.
   */
  withRating: boolean;
};

/** The metadata column shared by the product block and the series cover. */
export function Metadata({ data, id, withRating }: Props) {
  // isLogged is a function, so it has to be called; testing the bare reference would be true for a
  // guest too.
  const { auth, isLogged } = useAuth();
  const { width } = useWindowSize();
  return (
    // On a wide window the text keeps a readable measure, from the page's margin like the rows.
    <View style={isWideWindow(width) ? styles.readable : null}>
      <Title data={data.title} />
      <OriginalTitle data={data.originalTitle} />
      <InfoLine
        duration={data.duration}
        languages={data.languages}
        genres={data.genres}
        originCountries={data.originCountries}
        year={data.year}
      />
      <Description data={data.description} />
      <Language data={data.languages} />
      <Actors data={data.cast} />
      <Directors data={data.directors} />
      <View style={styles.row}>
        {isLogged() ? (
          <FavoriteButton
            token={auth.token ?? ''}
            isFavorite={data.isFavorite}
            id={id}
            item={listItemOf(id, data)}
          />
        ) : null}
        {withRating ? <Rating data={data.rating} /> : null}
      </View>
    </View>
  );
}

/**
 * The row's minHeight equals the default size of Heart, so a guest's row, which has no heart,
 * still takes up the same space.
 */
const styles = StyleSheet.create({
  readable: { maxWidth: READABLE_WIDTH },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.md, minHeight: 32 },
});
