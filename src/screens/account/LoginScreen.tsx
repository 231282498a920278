import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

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
  const { isLogged } = useAuth();
  const signedIn = isLogged();
  const focused = useIsFocused();
  const { goTo, replace } = useGoTo();
  const returnAfterSignIn = useReturnAfterSignIn();
  // Moves on once a guest waiting here becomes a user: by this form, or by another tab of the
  // app on the web. Opened by a user already signed in, it stays for whoever that is.
  const waited = useRef(!signedIn);
  const movedOn = useRef(false);
  useEffect(() => {
    if (!signedIn) waited.current = true;
    if (!signedIn || !waited.current || !focused || movedOn.current) return;
    movedOn.current = true;
    // A link to an account screen waits behind the sign-in; it takes the sign-in's place.
    if (next) replace(next);
    else if (returnAfterSignIn(returnTo)) return;
    // After an expired session the screen the user was on is right below.
    else if (expired && navigation.canGoBack()) navigation.goBack();
    else goTo('Home');
  });
  return (
    <Login
      notice={expired ? MSG_SESSION_EXPIRED : ''}
      onClose={() => (navigation.canGoBack() ? navigation.goBack() : goTo('Home'))}
      onRegister={() => goTo('Registration')}
    />
  );
}
