import { useState } from 'react';

import { useGoTo } from '@/navigation/useGoTo';

import { RefusalLink } from './RefusalLink';
import { RefusalPopup } from './RefusalPopup';

type Props = { toggleMessage: (code: false) => void };

export function Abonament({ toggleMessage }: Props) {
  const { goTo } = useGoTo();
  const [visible, setVisible] = useState(true);
  const openPlans = () => {
    // The owner keeps its code: the pop-up must not come back on returning.
    setVisible(false);
    goTo('Priceplans');
  };
  return (
    <RefusalPopup visible={visible} onClose={() => toggleMessage(false)}>
      За да гледате видео съдържание, трябва да имате активен{' '}
      <RefusalLink label="абонамент" onPress={openPlans} />.
    </RefusalPopup>
  );
}
