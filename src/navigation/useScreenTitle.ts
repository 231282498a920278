import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Names the screen after its answer (a film's title), for the browser tab; empty keeps the name. */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (title && title.trim() !== '') navigation.setOptions({ title: title.trim() });
  }, [navigation, title]);
}
