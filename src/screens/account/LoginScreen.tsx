import { useAuth } from '@/api/contexts';
import { MSG_SESSION_EXPIRED } from '@/constants/formMessages';
import { useReturnAfterSignIn } from '@/navigation/returnTo';
import type { ScreenProps } from '@/navigation/types';
import { useGoTo } from '@/navigation/useGoTo';

import { Login } from './components/Login';

export function LoginScreen({ navigation, route }: ScreenProps<'Login'>) {
  const next = route.params?.next;
  const returnTo = route.params?.returnTo;
  const expired = route.params?.expired === true;
  const { auth, update } = useAuth();
  const { goTo, replace } = useGoTo();
  const returnAfterSignIn = useReturnAfterSignIn();
  const onSignedIn = () => {
    // A link to an account screen waits behind the sign-in; it takes the sign-in's place.
    if (next) replace(next);
    else if (returnAfterSignIn(returnTo)) return;
    // After an expired session the screen the user was on is right below.
    else if (expired && navigation.canGoBack()) navigation.goBack();
    else goTo('Home');
  };
  return (
    <Login
      auth={auth}
      update={update}
      notice={expired ? MSG_SESSION_EXPIRED : ''}
      onClose={() => (navigation.canGoBack() ? navigation.goBack() : goTo('Home'))}
      onSignedIn={onSignedIn}
      onRegister={() => goTo('Registration')}
    />
  );
}
