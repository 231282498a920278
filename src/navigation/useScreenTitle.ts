import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Names the screen after its answer (a film's title), for the browser tab. Undefined while the
 * answer is not there; an empty title says the answer had none, so the tab may take the one the
 * screen's link carried.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (title !== undefined) navigation.setOptions({ title: title.trim() });
  }, [navigation, title]);
}
