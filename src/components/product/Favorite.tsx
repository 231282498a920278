/*
 * Shows a heart that adds or removes a favourite. The press picks the call from the current state,
 * and the heart changes only once the server has accepted.
 */
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { addToFavorites, removeFromFavorites } from '@/api/catalogue';
import { COLORS } from '@/constants/theme';

import { Heart } from './Heart';

export const FAVORITE_RED = '#ff0000';

type Props = { token: string; isFavorite: boolean; id: number | string };

export function Favorite({ token, isFavorite, id }: Props) {
  // The prop is only the starting value; a later change of it does not move a mounted heart.
  const [favourite, setFavourite] = useState(isFavorite);
  // A ref, not state: two presses in one frame both see the same state value.
  const busy = useRef(false);

  const favOrNot = () => {
    if (busy.current) return;
    busy.current = true;
    // Both outcomes must run this, or the button would ignore presses from then on.
    const release = () => {
      busy.current = false;
    };
    const call = favourite ? removeFromFavorites : addToFavorites;
    call(
      token,
      id,
      () => {
        release();
        setFavourite(!favourite);
      },
      release,
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favourite ? 'Премахни от любими' : 'Добави в любими'}
      accessibilityState={{ selected: favourite }}
      hitSlop={8}
      onPress={favOrNot}
    >
      <Heart size={32} color={favourite ? FAVORITE_RED : COLORS.text2} />
    </Pressable>
  );
}
