import type { StyleProp, ViewStyle } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

export type { ShouldStartLoadRequest };

/** The few web view settings the app uses, named as react-native-webview names them. */
export type WebViewProps = {
  source: { html: string };
  originWhitelist?: string[];
  /** Runs before every load; false refuses it. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsProtectedMedia?: boolean;
  allowsFullscreenVideo?: boolean;
};
