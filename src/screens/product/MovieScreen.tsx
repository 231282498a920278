import type { ScreenProps } from '@/navigation/types';

import { Movie } from './components/Movie';

export function MovieScreen({ route, navigation }: ScreenProps<'Movie'>) {
  return <Movie id={route.params?.id ?? ''} navigation={navigation} />;
}
