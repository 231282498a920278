/*
 * Shows the device list in the profile frame, with the token from the auth context and the
 * device's `uuid` from the content context.
 */
import { useAuth, useContent } from '@/api/contexts';
import { ProfileFrame } from '@/screens/account/components/ProfileFrame';

import { Devices } from './components/Devices';

export function DevicesScreen() {
  const { auth } = useAuth();
  const { uuid } = useContent();
  return (
    <ProfileFrame title="Устройства">
      <Devices token={auth.token ?? ''} uuid={uuid ?? ''} />
    </ProfileFrame>
  );
}
