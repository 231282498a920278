import { StyleSheet, View } from 'react-native';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser's own frame of the HTML player, sandboxed away from the app's page. */
export function IFramePlayer({ html }: { html: string }) {
  return (
    <View style={styles.box}>
      <iframe
        title="Плейър"
        srcDoc={html}
        sandbox="allow-scripts allow-presentation"
        allow="autoplay; encrypted-media; fullscreen"
        allowFullScreen
        style={FRAME_STYLE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000' },
});
