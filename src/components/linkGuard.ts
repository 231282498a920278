import { Linking } from 'react-native';

import { loadDecision } from './htmlLinks';

export type LoadRequest = { url: string; isTopFrame?: boolean };

/**
 * The web views' `onShouldStartLoadWithRequest`: decides before anything loads, so an outside
 * page never half-loads in the view. True lets the load go on.
 */
export function shouldStartLoad({ url, isTopFrame }: LoadRequest): boolean {
  const decision = loadDecision(url ?? '', isTopFrame ?? true);
  if (decision === 'system') Linking.openURL(url.trim()).catch(() => undefined);
  return decision === 'load';
}
