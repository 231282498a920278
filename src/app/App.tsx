import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logScreenView } from '@/api/analytics';
import { AuthContext, ContentContext, type AuthContextValue } from '@/api/contexts';
import { createQueryClient } from '@/api/query/client';
import { overviewKey } from '@/api/query/overview';
import { seedStartAnswer } from '@/api/query/startup';
import { onSessionRefused } from '@/api/transport';
import { EMPTY_USER, isSignedIn, storeLocalStorageData, type UserRecord } from '@/api/userStore';
import { installFocusRing } from '@/components/a11y/focusRing';
import { navigationRef } from '@/navigation/navigationRef';
import { MainNavigation } from '@/shell/MainNavigation';

import { ErrorBoundary } from './ErrorBoundary';
import { useNotificationOpen } from './notificationOpen';
import { askForPermission } from './notifications';
import { RootStatusBar } from './RootStatusBar';
import { openSignInAfterExpiry } from './sessionExpiry';
import { start, type StartKey } from './startup';

type RootState = { auth: UserRecord; uuid: string };

const INITIAL: RootState = { auth: EMPTY_USER, uuid: '' };
const KEYS: readonly StartKey[] = ['overview', 'selected', 'auth', 'favorites', 'uuid'];

export function App() {
  const [isAppReady, setIsAppReady] = useState(false);
  const [state, setState] = useState<RootState>(INITIAL);
  const [queryClient] = useState(createQueryClient);

  // The favourites come after the record whose token they were asked with.
  const startToken = useRef('');
  const setApiInit = useCallback(
    (key: string, value: unknown) => {
      if (!(KEYS as readonly string[]).includes(key)) return;
      // The service's answers go where the screens read them; the root keeps the rest.
      if (key === 'overview') seedStartAnswer(queryClient, { overview: value });
      else if (key === 'selected') seedStartAnswer(queryClient, { selected: value });
      else if (key === 'favorites') {
        seedStartAnswer(queryClient, { favourites: { token: startToken.current, list: value } });
      } else if (key === 'auth') {
        const auth = value as UserRecord;
        startToken.current = typeof auth.token === 'string' ? auth.token : '';
        setState((prev) => ({ ...prev, auth }));
      } else if (key === 'uuid') setState((prev) => ({ ...prev, uuid: String(value) }));
    },
    [queryClient],
  );

  const setAppIsReady = useCallback(() => {
    setIsAppReady(true);
    void SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  useEffect(() => {
    installFocusRing();
    void start(setAppIsReady, setApiInit);
    void askForPermission().catch(() => undefined);
    logScreenView('Начало', 'HomeScreen');
  }, [setApiInit, setAppIsReady]);

  // The record of this moment, for a refusal that arrives between two renders.
  const authNow = useRef<UserRecord>(INITIAL.auth);
  useEffect(() => {
    authNow.current = state.auth;
  }, [state.auth]);

  const update = useCallback((record: UserRecord) => {
    authNow.current = record;
    setState((prev) => ({ ...prev, auth: record }));
  }, []);

  // The service refused the signed-in user's token: back to a guest, and to the sign-in. A
  // refusal of another token (an older session's late answer, a guest's) changes nothing.
  useEffect(
    () =>
      onSessionRefused((token) => {
        const { token: current } = authNow.current;
        if (!current || token !== current) return;
        authNow.current = EMPTY_USER;
        setState((prev) => ({ ...prev, auth: EMPTY_USER }));
        openSignInAfterExpiry();
        // The home's answers are the same for everyone and stay; everything read for the account goes.
        void storeLocalStorageData('auth', EMPTY_USER).then(() =>
          queryClient.removeQueries({
            predicate: (query) => query.queryKey[0] !== overviewKey()[0],
          }),
        );
      }),
    [queryClient],
  );

  const logout = useCallback(
    (done?: () => void) => {
      void storeLocalStorageData('auth', EMPTY_USER).then(() => {
        // Nothing read for the old account may be shown to whoever comes next.
        queryClient.clear();
        authNow.current = EMPTY_USER;
        setState((prev) => ({ ...prev, auth: EMPTY_USER }));
        done?.();
      });
    },
    [queryClient],
  );

  const authValue = useMemo<AuthContextValue>(
    () => ({ auth: state.auth, isLogged: () => isSignedIn(state.auth), update, logout }),
    [state.auth, update, logout],
  );
  const contentValue = useMemo(() => ({ uuid: state.uuid }), [state.uuid]);

  if (!isAppReady) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <RootStatusBar />
        <ErrorBoundary>
          <QueryClientProvider client={queryClient}>
            <AuthContext.Provider value={authValue}>
              <ContentContext.Provider value={contentValue}>
                <NotificationOpenings />
                <MainNavigation />
              </ContentContext.Provider>
            </AuthContext.Provider>
          </QueryClientProvider>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Opens the product of a tapped notification in the shell, once its container is ready. */
function NotificationOpenings() {
  useNotificationOpen(navigationRef);
  return null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
