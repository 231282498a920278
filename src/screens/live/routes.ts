import type { Family } from '@/navigation/types';

import { LiveRadioScreen } from './LiveRadioScreen';
import { LiveTVScreen } from './LiveTVScreen';

export const LiveScreens = { LiveTV: LiveTVScreen, LiveRadio: LiveRadioScreen } satisfies Family<
  'LiveTV' | 'LiveRadio'
>;
