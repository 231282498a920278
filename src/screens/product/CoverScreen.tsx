import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import type { ScreenProps } from '@/navigation/types';

import { CoverPage } from './components/CoverPage';

/** Built anew on every focus change: refetched, newest season, no pop-up. */
export function CoverScreen({ route }: ScreenProps<'Cover'>) {
  const focused = useIsFocused();
  const [builds, setBuilds] = useState({ focused, count: 0 });
  if (builds.focused !== focused) setBuilds({ focused, count: builds.count + 1 });
  const build = builds.count;
  return <CoverPage key={build} id={route.params?.id ?? ''} />;
}
