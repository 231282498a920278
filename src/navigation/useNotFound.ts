import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { ApiError } from '@/api/transport';

import { addressOf } from './linking';
import type { LinkedRoute } from './types';

/** The service does not know what the address names (a product, actor or genre). */
export function isNotFound(error: unknown): boolean {
  return error instanceof ApiError && error.status === 404;
}

/** Puts the not-found screen in the caller's place, keeping the caller's address. */
export function useShowNotFound(): () => void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return useCallback(() => {
    const path = route ? addressOf(route.name as LinkedRoute, route.params) : '/';
    navigation?.dispatch(StackActions.replace('NotFound', { path }));
  }, [navigation, route]);
}

/** The not-found screen in place of the caller once its read is answered 404. */
export function useNotFoundOn(error: unknown): void {
  const show = useShowNotFound();
  const missing = isNotFound(error);
  useEffect(() => {
    if (missing) show();
  }, [missing, show]);
}
