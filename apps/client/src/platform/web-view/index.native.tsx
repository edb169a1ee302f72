import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isWebAddress } from '../in-app-browser/web-address';

import type { WebViewProps } from './types';

// Links to other schemes leave the view for the system, as the web view does by default.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** Android and iOS: the platform's web view. */
export function WebView({
  source,
  javaScriptEnabled,
  cacheEnabled = true,
  allowsBackForwardNavigationGestures = false,
  accessibilityLabel,
  style,
  testID,
}: WebViewProps) {
  const { uri } = source;
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      source={{ uri }}
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled={javaScriptEnabled}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}
