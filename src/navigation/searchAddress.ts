import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { LINK_PATHS } from './linkPaths';

/**
 * While a screen's search pop-up is open the screen's route carries the text typed so far under
 * this name, which gives the pop-up an address of its own: `/tarsene`, or `/tarsene?tekst=…`.
 */
export const SEARCH_PARAM = 'search';
/** The typed text in the pop-up's address (`q` is the result screen's). */
export const TYPED_PARAM = 'tekst';

/** The pop-up's text a route carries: '' for an open pop-up with nothing typed; null when closed. */
export function searchOpenIn(params: unknown): string | null {
  const value = (params as Record<string, unknown> | undefined)?.[SEARCH_PARAM];
  return typeof value === 'string' ? value : null;
}

/** The pop-up's address for the text typed so far. */
export function searchPath(typed: string): string {
  const path = `/${LINK_PATHS.Search}`;
  return typed.trim() === '' ? path : `${path}?${TYPED_PARAM}=${encodeURIComponent(typed)}`;
}

type SetParams = { setParams?: (params: Record<string, unknown>) => void };

/**
 * What the screen's pop-up shows, as its route keeps it: the text while it is open (so the
 * address follows), nothing once it closes. The route's own parameters are left as they were.
 */
export function useSearchAddress(open: boolean, typed: string): string | null {
  const route = useContext(NavigationRouteContext);
  const navigation = useNavigation() as unknown as SetParams;
  const kept = searchOpenIn(route?.params);
  const wanted = open ? typed : null;
  useEffect(() => {
    if (wanted === kept || typeof navigation.setParams !== 'function') return;
    navigation.setParams({ [SEARCH_PARAM]: wanted ?? undefined });
  }, [wanted, kept, navigation]);
  return kept;
}
