/*
 * Shows the settings form in the profile frame, with the token from the auth context.
 */
import { useAuth } from '@/api/contexts';
import { ProfileFrame } from '@/screens/account/components/ProfileFrame';

import { Settings } from './components/Settings';

export function SettingScreen() {
  const { auth } = useAuth();
  return (
    <ProfileFrame title="Настройки">
      <Settings token={auth.token ?? ''} />
    </ProfileFrame>
  );
}
