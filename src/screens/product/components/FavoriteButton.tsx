import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import { useFavoriteToggle } from '@/api/query/favorites';
import { ErrorLine } from '@/components/ErrorLine';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';
import { COLOR } from '@/constants/theme';

import { Heart } from './Heart';

type Props = {
  token: string;
  isFavorite: boolean;
  id: number | string;
  /** The product as the favorites list shows it, so an added one is listed at once. */
  item: CatalogueItem | null;
};

/**
 * The heart turns at the press, here and on every list and page that holds the product (an
 * added one joins the favorites list at once); a write the service refused puts it back and
 * says so under it. Presses meanwhile are ignored.
 */
export function FavoriteButton({ token, isFavorite, id, item }: Props) {
  const write = useFavoriteToggle(token, id);
  const favorite = write.shownFavorite(isFavorite);

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={favorite ? 'Премахни от любими' : 'Добави в любими'}
        accessibilityState={{ selected: favorite, busy: write.isPending }}
        hitSlop={8}
        onPress={() => write.toggle(!favorite, item)}
      >
        {write.isSlow ? (
          <ActivityIndicator color={COLOR.textOnDark} style={styles.spinner} />
        ) : (
          <Heart size={32} color={favorite ? COLOR.favorite : COLOR.textOnDark} />
        )}
      </Pressable>
      {write.isError ? <ErrorLine text={MSG_TRY_AGAIN} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  spinner: { width: 32, height: 32 },
});

/** The name the app has always used for `FavoriteButton`. */
export const Favorite = FavoriteButton;
