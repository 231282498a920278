/*
 * Shows the payments in the profile frame and hands them the token from the auth context.
 */
import { useAuth } from '@/api/contexts';
import { ProfileFrame } from '@/screens/account/components/ProfileFrame';

import { Payments } from './components/Payments';

export function PaymentsScreen() {
  const { auth } = useAuth();
  return (
    <ProfileFrame title="Плащания">
      <Payments token={auth.token ?? ''} />
    </ProfileFrame>
  );
}
