import { useState } from 'react';

import { useGoTo } from '@/navigation/useGoTo';

import { RefusalLink } from './RefusalLink';
import { RefusalPopup } from './RefusalPopup';

type Props = { toggleMessage: (code: false) => void };

export function MaxDevices({ toggleMessage }: Props) {
  const { goTo } = useGoTo();
  const [visible, setVisible] = useState(true);
  const openDevices = () => {
    setVisible(false);
    goTo('Devices');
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
