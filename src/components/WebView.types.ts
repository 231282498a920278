import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

export type { WebViewNavigation };

/** The few web view settings the app uses, named as react-native-webview names them. */
export type WebViewProps = {
  source: { html: string };
  originWhitelist?: string[];
  onNavigationStateChange?: (event: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsProtectedMedia?: boolean;
  allowsFullscreenVideo?: boolean;
};

/** What a ref to the web view offers on every platform. */
export type WebViewHandle = { stopLoading: () => void };
