import { useIsFocused } from '@react-navigation/native';

import type { ScreenProps } from '@/navigation/types';

import { CoverWrapper } from './components/CoverWrapper';

/** Built anew on every focus change: refetched, newest season, no pop-up. */
export function CoverScreen({ route, navigation }: ScreenProps<'Cover'>) {
  const focused = useIsFocused();
  return <CoverWrapper key={String(focused)} id={route.params?.id ?? ''} navigation={navigation} />;
}
