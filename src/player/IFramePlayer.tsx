import { StyleSheet } from 'react-native';

import { shouldStartLoad } from '@/components/linkGuard';
import { WebView } from '@/components/WebView';
import { COLOR } from '@/constants/theme';

/** An HTML player the service sends instead of a stream; its links pass the web views' guard. */
export function IFramePlayer({ html }: { html: string }) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      allowsProtectedMedia
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      onShouldStartLoadWithRequest={shouldStartLoad}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: COLOR.player },
});
