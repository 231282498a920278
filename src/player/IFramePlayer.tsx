import { StyleSheet } from 'react-native';

import { WebView } from '@/components/WebView';

/** An HTML player the service sends instead of a stream; navigation inside it is not acted upon. */
export function IFramePlayer({ html }: { html: string }) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      allowsProtectedMedia
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#000000' },
});
