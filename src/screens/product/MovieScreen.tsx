/*
 * Passes the route's id to `FilmPage`, or an empty string without one.
 */
import type { ScreenProps } from '@/navigation/types';
import { FilmPage } from '@/screens/product/components/FilmPage';

export function MovieScreen({ route }: ScreenProps<'Movie'>) {
  return <FilmPage id={route.params?.id ?? ''} />;
}
