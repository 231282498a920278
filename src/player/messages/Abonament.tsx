import { useState } from 'react';

import type { AppNavigation } from '@/navigation/types';

import { RefusalLink } from './RefusalLink';
import { RefusalPopup } from './RefusalPopup';

type Props = { toggleMessage: (code: unknown) => void; navigation: AppNavigation };

export function Abonament({ toggleMessage, navigation }: Props) {
  const [visible, setVisible] = useState(true);
  const openPlans = () => {
    // The owner keeps its code: the pop-up must not come back on returning.
    setVisible(false);
    navigation.navigate('Priceplans', undefined, { pop: true });
  };
  return (
    <RefusalPopup visible={visible} onClose={() => toggleMessage(false)}>
      За да гледате видео съдържание, трябва да имате активен{' '}
      <RefusalLink label="абонамент" onPress={openPlans} />.
    </RefusalPopup>
  );
}
