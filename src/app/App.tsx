/*
 * Runs start-up, files each answer where it belongs and draws the shell once start-up reports
 * ready. On mount the effect hands two callbacks to `takeStart`: `setApiInit` sorts values into
 * the query client, the session or local state, and `setAppIsReady` ends the blank phase. The
 * query client and the session value are made above the error boundary, so they outlast a rebuild
 * of the tree below it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logScreenView } from '@/api/analytics';
import { AuthContext, ContentContext } from '@/api/contexts';
import { createQueryClient } from '@/api/query/client';
import { seedStartAnswer } from '@/api/query/startup';
import { session } from '@/api/session';
import { installFocusRing } from '@/components/a11y/focusRing';
import { navigationRef } from '@/navigation/navigationRef';
import { MainNavigation } from '@/shell/MainNavigation';

import { takeStart } from './earlyStart';
import { ErrorBoundary } from './ErrorBoundary';
import { useNotificationOpen } from './notificationOpen';
import { askForPermission } from './notifications';
import { RootStatusBar } from './RootStatusBar';
import { startMetrics } from './safeAreaMetrics';
import type { ApiInit, AppIsReady } from './startup';
import { useSession } from './useSession';

export function App() {
  const [isAppReady, setIsAppReady] = useState(false);
  const [uuid, setUuid] = useState('');
  // The creator is passed uncalled, so React runs it on the first render only. One lasting client
  // also keeps `setApiInit` stable; a new one would make the effect below run start-up again.
  const [queryClient] = useState(createQueryClient);
  const authValue = useSession(queryClient);

  // The service's answers go where the screens read them, the favorites under the token they
  // were asked with; the session takes the record.
  const startToken = useRef('');
  const setApiInit = useCallback<ApiInit>(
    (...[key, value]) => {
      switch (key) {
        case 'overview':
          seedStartAnswer(queryClient, { overview: value });
          return;
        case 'selected':
          seedStartAnswer(queryClient, { selected: value });
          return;
        case 'auth':
          // Has to arrive before 'favorites'. A ref takes the token at once, without waiting for a
          // render, and a missing token becomes empty text.
          startToken.current = value.token ?? '';
          session.started(value);
          return;
        case 'favorites':
          // Without a token there is nothing to file the list under, so it is dropped.
          if (startToken.current)
            seedStartAnswer(queryClient, { favorites: { token: startToken.current, list: value } });
          return;
        case 'uuid':
          setUuid(value);
          return;
      }
    },
    [queryClient],
  );

  const setAppIsReady = useCallback<AppIsReady>(() => {
    setIsAppReady(true);
    void SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  useEffect(() => {
    installFocusRing();
    takeStart(setAppIsReady, setApiInit);
    void askForPermission().catch(() => undefined);
    logScreenView('Начало', 'HomeScreen');
  }, [setApiInit, setAppIsReady]);

  // Keeps the same object until `uuid` changes, so other renders of the root don't redraw the
  // context's readers.
  const contentValue = useMemo(() => ({ uuid }), [uuid]);

  // Stays below the hooks: the effect must run for start-up to finish while nothing is drawn.
  if (!isAppReady) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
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
