import type { StyleProp, ViewStyle } from 'react-native';

/** The props of the phones' web view that the app uses; the web build takes the same. */
export interface WebViewProps {
  /** Only an http(s) page is shown; any other address leaves the box empty. */
  source: { uri: string | undefined };
  /** Off runs none of the page's scripts. */
  javaScriptEnabled: boolean;
  /** Off loads the page afresh every time. */
  cacheEnabled?: boolean;
  /** Swiping through the page's history, where the platform offers it. */
  allowsBackForwardNavigationGestures?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
