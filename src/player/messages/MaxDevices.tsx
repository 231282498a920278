import { useState } from 'react';

import type { AppNavigation } from '@/navigation/types';

import { RefusalLink } from './RefusalLink';
import { RefusalPopup } from './RefusalPopup';

type Props = { toggleMessage: (code: unknown) => void; navigation: AppNavigation };

export function MaxDevices({ toggleMessage, navigation }: Props) {
  const [visible, setVisible] = useState(true);
  const openDevices = () => {
    setVisible(false);
    navigation.navigate('Devices', undefined, { pop: true });
  };
  return (
    <RefusalPopup visible={visible} onClose={() => toggleMessage(false)}>
      Достигнал си максималния брой компютри, които могат да ползват този абонамент. За да използваш
      този акаунт на друго устройство, моля, изтрий от{' '}
      <RefusalLink label="профила си" onPress={openDevices} /> едно от устройствата, които вече си
      посочил!
    </RefusalPopup>
  );
}
