import { useEffect } from 'react';

type Titled = { setOptions: (options: { title: string }) => void };

/** Names the screen after its answer (a film's title), for the browser tab; empty keeps the name. */
export function useScreenTitle(navigation: Titled, title: string | undefined): void {
  useEffect(() => {
    if (title && title.trim() !== '') navigation.setOptions({ title: title.trim() });
  }, [navigation, title]);
}
