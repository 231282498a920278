import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LINK_MESSAGE_KIND, LINK_REPORTER_SCRIPT } from './linkReporter';
import type { ShouldStartLoadRequest, WebViewProps } from './WebView.types';

export type { ShouldStartLoadRequest, WebViewProps } from './WebView.types';

// The page runs sandboxed in an opaque origin, so its scripts cannot reach the app's storage
// (the signed-in record lives there on the web), open windows or move the app's page. Its link
// presses are passed up by this small script and decided here before anything loads.
const LINK_REPORTER = `<script>${LINK_REPORTER_SCRIPT}</script>`;

const SANDBOX = 'allow-scripts allow-forms allow-presentation';
const ALLOW = 'autoplay; encrypted-media; fullscreen';

function loadRequest(url: string): ShouldStartLoadRequest {
  return {
    url,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'click',
    isTopFrame: true,
  };
}

function linkUrl(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { kind, url } = data as { kind?: unknown; url?: unknown };
  return kind === LINK_MESSAGE_KIND && typeof url === 'string' ? url : undefined;
}

// A press inside the frame activates this page too; a message that the page's scripts post
// on their own comes without one and is dropped.
function pressedJustNow(): boolean {
  return navigator.userActivation?.isActive === true;
}

/** An iframe of the HTML text; settings with no browser form are accepted and have no effect. */
export function WebView({ source, onShouldStartLoadWithRequest, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // A link the caller lets load opens in the frame itself, as it would in the native view; a
  // new HTML text starts over from that text.
  const [link, setLink] = useState<{ html: string; url: string } | undefined>(undefined);
  const followed = link?.html === source.html ? link.url : undefined;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const url = linkUrl(event.data);
      if (url === undefined || !pressedJustNow()) return;
      if (onShouldStartLoadWithRequest?.(loadRequest(url)) ?? true) {
        setLink({ html: source.html, url });
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onShouldStartLoadWithRequest, source.html]);

  return (
    <View style={[styles.box, style]}>
      <iframe
        // A new document gets a new frame: changing srcdoc in place was not always reloaded.
        key={followed ?? source.html}
        ref={frame}
        title="web view"
        srcDoc={followed === undefined ? LINK_REPORTER + source.html : undefined}
        src={followed}
        sandbox={SANDBOX}
        allow={ALLOW}
        style={frameStyle}
      />
    </View>
  );
}

// A DOM element takes CSS, not a React Native style sheet.
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
