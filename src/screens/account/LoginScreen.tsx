import { useAuth } from '@/api/contexts';
import { useReturnAfterSignIn } from '@/navigation/returnTo';
import type { ScreenProps } from '@/navigation/types';
import { useGoTo } from '@/navigation/useGoTo';

import { Login } from './components/Login';

export function LoginScreen({ navigation, route }: ScreenProps<'Login'>) {
  const next = route.params?.next;
  const returnTo = route.params?.returnTo;
  const { auth, update } = useAuth();
  const { goTo, replace } = useGoTo();
  const returnAfterSignIn = useReturnAfterSignIn();
  return (
    <Login
      auth={auth}
      update={update}
      onClose={() => (navigation.canGoBack() ? navigation.goBack() : goTo('Home'))}
      onSignedIn={() => {
        // A link to an account screen waits behind the sign-in; it takes the sign-in's place.
        if (next) replace(next);
        else if (!returnAfterSignIn(returnTo)) goTo('Home');
      }}
      onRegister={() => goTo('Registration')}
    />
  );
}
