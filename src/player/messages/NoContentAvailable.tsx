import { useState } from 'react';

import type { AppNavigation } from '@/navigation/types';

import { RefusalPopup } from './RefusalPopup';

type Props = { toggleMessage: (code: unknown) => void; navigation: AppNavigation };

export function NoContentAvailable({ toggleMessage }: Props) {
  const [visible] = useState(true);
  return (
    <RefusalPopup visible={visible} onClose={() => toggleMessage(false)}>
      {'Съдържанието не е налично. '}
    </RefusalPopup>
  );
}
