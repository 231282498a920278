import { useState } from 'react';

import { RefusalPopup } from './RefusalPopup';

type Props = { toggleMessage: (code: false) => void };

export function NoContentAvailable({ toggleMessage }: Props) {
  const [visible] = useState(true);
  return (
    <RefusalPopup visible={visible} onClose={() => toggleMessage(false)}>
      {'Съдържанието не е налично. '}
    </RefusalPopup>
  );
}
