import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLOR } from '@/constants/theme';

import { withoutRefreshTags } from './htmlRefresh';
import { withInfoPageStyle } from './infoPageStyle';
import { shouldStartLoad } from './linkGuard';
import { WebView } from './WebView';

const ANY_ORIGIN = ['*'];

/**
 * A page of the service's HTML, without the tags that would move it on by themselves; its web
 * and mail links open in the system's apps.
 */
export function HTMLInfo({ html }: { html: string }) {
  const source = useMemo(
    () => ({ html: html ? withInfoPageStyle(withoutRefreshTags(html)) : '' }),
    [html],
  );
  return (
    <WebView
      source={source}
      originWhitelist={ANY_ORIGIN}
      allowsProtectedMedia
      onShouldStartLoadWithRequest={shouldStartLoad}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, width: '100%', backgroundColor: COLOR.screen },
});
