import { useState } from 'react';

import { RefusalPopup } from './RefusalPopup';

export function Country({ toggleMessage }: { toggleMessage: (code: false) => void }) {
  const [visible] = useState(true);
  return (
    <RefusalPopup visible={visible} onClose={() => toggleMessage(false)}>
      Видео съдържанието е достъпно само на територията на Република България.
    </RefusalPopup>
  );
}
