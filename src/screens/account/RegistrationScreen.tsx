import type { ScreenProps } from '@/navigation/types';

import { Registration } from './components/Registration';

export function RegistrationScreen({ navigation }: ScreenProps<'Registration'>) {
  return (
    <Registration onClose={() => navigation.navigate('Root', { screen: 'Home', pop: true })} />
  );
}
