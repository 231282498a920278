import { useCallback, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { COLORS } from '@/constants/theme';

import { linkAction } from './htmlLinks';
import { WebView, type WebViewHandle, type WebViewNavigation } from './WebView';

const ANY_ORIGIN = ['*'];

/** A page of the service's HTML; its web and mail links open in the system's apps. */
export function HTMLInfo({ html }: { html: string }) {
  const view = useRef<WebViewHandle>(null);
  const lastHanded = useRef<string | null>(null);

  const handleWebViewNavigationStateChange = useCallback((event: WebViewNavigation) => {
    const url = event.url ?? '';
    const action = linkAction(url, event.loading, lastHanded.current);
    if (action === 'none') return;
    view.current?.stopLoading();
    if (action === 'stop') return;
    lastHanded.current = url;
    Linking.openURL(url.trim()).catch(() => undefined);
  }, []);

  return (
    <WebView
      ref={view}
      source={{ html }}
      originWhitelist={ANY_ORIGIN}
      allowsProtectedMedia
      onNavigationStateChange={handleWebViewNavigationStateChange}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, width: '100%', backgroundColor: COLORS.primary },
});
