import type { ScreenProps } from '@/navigation/types';

import { Episode } from './components/Episode';

/** Not rebuilt on focus changes: a film playing here plays on after coming back. */
export function EpisodeScreen({ route }: ScreenProps<'Episode'>) {
  return <Episode id={route.params?.id ?? ''} />;
}
