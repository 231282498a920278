import type { ScreenProps } from '@/navigation/types';

import { LivePage } from './components/LivePage';

export function LiveRadioScreen({ route }: ScreenProps<'LiveRadio'>) {
  return <LivePage kind="radio" id={route.params?.id ?? ''} />;
}
