/*
 * Keeps the heart's state locally and sends the opposite of it on a press. The callback-style
 * catalogue functions are wrapped in a promise so that `useSubmit` can run them.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { addToFavorites, removeFromFavorites } from '@/api/catalogue';
import { useSubmit } from '@/api/query/useSubmit';
import { COLOR } from '@/constants/theme';

import { Heart } from './Heart';

type Props = { token: string; isFavorite: boolean; id: number | string };

export function Favorite({ token, isFavorite, id }: Props) {
  // The prop only sets the starting value; a later change of `isFavorite` does not move the heart
  // unless the component is mounted anew.
  const [favourite, setFavourite] = useState(isFavorite);
  // The heart turns only once the service took the change; presses meanwhile are ignored.
  const write = useSubmit(
    (adding: boolean) =>
      new Promise<unknown>((resolve, reject) =>
        (adding ? addToFavorites : removeFromFavorites)(token, id, resolve, reject),
      ),
  );

  const favOrNot = () => {
    const adding = !favourite;
    // `adding` is fixed at the press, so success stores exactly the value that was sent.
    write.submit(adding, { onSuccess: () => setFavourite(adding) });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favourite ? 'Премахни от любими' : 'Добави в любими'}
      accessibilityState={{ selected: favourite }}
      hitSlop={8}
      onPress={favOrNot}
    >
      <Heart size={32} color={favourite ? COLOR.favorite : COLOR.textOnDark} />
    </Pressable>
  );
}
