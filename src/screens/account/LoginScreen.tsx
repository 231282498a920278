import { useAuth } from '@/app/contexts';
import type { ScreenProps } from '@/navigation/types';

import { Login } from './components/Login';

export function LoginScreen({ navigation, route }: ScreenProps<'Login'>) {
  const next = route.params?.next;
  const { auth, update } = useAuth();
  return (
    <Login
      auth={auth}
      update={update}
      onClose={() =>
        navigation.canGoBack()
          ? navigation.goBack()
          : navigation.navigate('Root', { screen: 'Home', pop: true })
      }
      onSignedIn={() =>
        // A link to an account screen waits behind the sign-in; it takes the sign-in's place.
        next ? navigation.replace(next) : navigation.navigate('Root', { screen: 'Home', pop: true })
      }
      onRegister={() => navigation.navigate('Registration', undefined, { pop: true })}
    />
  );
}
