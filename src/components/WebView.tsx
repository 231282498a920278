import { useImperativeHandle, useRef, type Ref } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './WebView.types';

export type { WebViewHandle, WebViewNavigation, WebViewProps } from './WebView.types';

/** The platform web view, held to the settings the web sibling also honours. */
export function WebView({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ stopLoading: () => view.current?.stopLoading() }), []);
  return <NativeWebView ref={view} {...props} />;
}
