import type { ScreenProps } from '@/navigation/types';

import { Movie } from './components/Movie';

export function MovieScreen({ route }: ScreenProps<'Movie'>) {
  return <Movie id={route.params?.id ?? ''} />;
}
