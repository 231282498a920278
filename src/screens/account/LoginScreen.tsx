import { useAuth } from '@/app/contexts';
import type { ScreenProps } from '@/navigation/types';

import { Login } from './components/Login';

export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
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
      onSignedIn={() => navigation.navigate('Root', { screen: 'Home', pop: true })}
      onRegister={() => navigation.navigate('Registration', undefined, { pop: true })}
    />
  );
}
