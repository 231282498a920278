import type { Family } from '@/navigation/types';

import { NotFoundScreen } from './NotFoundScreen';

export const NotFoundScreens = { NotFound: NotFoundScreen } satisfies Family<'NotFound'>;
