import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './WebView.types';

export type { ShouldStartLoadRequest, WebViewProps } from './WebView.types';

/** The platform web view, held to the settings the web sibling also honours. */
export function WebView(props: WebViewProps) {
  return <NativeWebView {...props} />;
}
