import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useFavouriteToggle } from '@/api/query/favourites';
import { ErrorLine } from '@/components/ErrorLine';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';
import { COLOR } from '@/constants/theme';

import { Heart } from './Heart';

type Props = { token: string; isFavorite: boolean; id: number | string };

/**
 * The heart turns at the press, here and on every list and page that holds the product; a write
 * the service refused puts it back and says so under it. Presses meanwhile are ignored.
 */
export function FavoriteButton({ token, isFavorite, id }: Props) {
  const write = useFavouriteToggle(token, id);
  const favourite = write.shownFavourite(isFavorite);

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={favourite ? 'Премахни от любими' : 'Добави в любими'}
        accessibilityState={{ selected: favourite, busy: write.isPending }}
        hitSlop={8}
        onPress={() => write.toggle(!favourite, null)}
      >
        {write.isSlow ? (
          <ActivityIndicator color={COLOR.textOnDark} style={styles.spinner} />
        ) : (
          <Heart size={32} color={favourite ? COLOR.favorite : COLOR.textOnDark} />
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
