/*
 * Connects the registration form to navigation: closing it goes to the home.
 */
import { useGoTo } from '@/navigation/useGoTo';

import { Registration } from './components/Registration';

export function RegistrationScreen() {
  const { goTo } = useGoTo();
  return <Registration onClose={() => goTo('Home')} />;
}
