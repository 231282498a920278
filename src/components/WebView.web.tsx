import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewNavigation, WebViewProps } from './WebView.types';

export type { WebViewHandle, WebViewNavigation, WebViewProps } from './WebView.types';

// The page runs sandboxed in an opaque origin, so its scripts cannot reach the app's storage
// (the signed-in record lives there on the web). Its link presses are passed up by this small
// script and then reported the way the native view reports them, so stopLoading() works alike.
const MESSAGE_KIND = 'zarn-webview-link';
const LINK_REPORTER =
  '<script>document.addEventListener("click",function(e){' +
  'var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;' +
  'if(!a||(a.getAttribute("href")||"").charAt(0)==="#")return;' +
  `e.preventDefault();parent.postMessage({kind:"${MESSAGE_KIND}",url:a.href},"*");},true);</script>`;

const SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';
const ALLOW = 'autoplay; encrypted-media; fullscreen';

function navigationEvent(url: string, loading: boolean, click: boolean): WebViewNavigation {
  return {
    url,
    loading,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: click ? 'click' : 'other',
  };
}

function linkUrl(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { kind, url } = data as { kind?: unknown; url?: unknown };
  return kind === MESSAGE_KIND && typeof url === 'string' ? url : undefined;
}

/** An iframe of the HTML text; settings with no browser form are accepted and have no effect. */
export function WebView({
  ref,
  source,
  onNavigationStateChange,
  style,
}: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const stopped = useRef(false);
  // A link the page keeps loads in the frame itself, as it would in the native view; a new
  // HTML text starts over from that text.
  const [link, setLink] = useState<{ html: string; url: string } | undefined>(undefined);
  const followed = link?.html === source.html ? link.url : undefined;

  useImperativeHandle(ref, () => ({ stopLoading: () => void (stopped.current = true) }), []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const url = linkUrl(event.data);
      if (url === undefined) return;
      stopped.current = false;
      onNavigationStateChange?.(navigationEvent(url, true, true));
      if (!stopped.current) setLink({ html: source.html, url });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onNavigationStateChange, source.html]);

  const onLoad = useCallback(() => {
    onNavigationStateChange?.(navigationEvent(followed ?? 'about:srcdoc', false, false));
  }, [followed, onNavigationStateChange]);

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
        onLoad={onLoad}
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
