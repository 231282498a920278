import type { ScreenProps } from '@/navigation/types';
import { EpisodePage } from '@/screens/product/components/EpisodePage';

/** Not rebuilt on focus changes: a film playing here plays on after coming back. */
export function EpisodeScreen({ route }: ScreenProps<'Episode'>) {
  const autoStarts = route.params?.autoStarts;
  return (
    <EpisodePage
      id={route.params?.id ?? ''}
      autoStarts={typeof autoStarts === 'number' && autoStarts >= 0 ? autoStarts : undefined}
    />
  );
}
