import type { ScreenProps } from '@/navigation/types';

import { LivePage } from './components/LivePage';

export function LiveTVScreen({ route }: ScreenProps<'LiveTV'>) {
  return <LivePage kind="tv" id={route.params?.id ?? ''} />;
}
