import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { isWebAddress } from '../in-app-browser/web-address';

import { frameSandbox } from './frame-sandbox';
import type { WebViewProps } from './types';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * Web: the page in an <iframe> whose sandbox turns its scripts off when asked. The browser keeps its own cache
 * and history gestures, which a page cannot switch.
 */
export function WebView({ source, javaScriptEnabled, accessibilityLabel, style, testID }: WebViewProps) {
  const { uri } = source;
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  const sandbox = frameSandbox(originOf(uri), window.location.origin, javaScriptEnabled);
  return (
    <View style={style} testID={testID}>
      {/* A changed sandbox applies only to a new frame. */}
      <iframe key={`${sandbox} ${uri}`} src={uri} sandbox={sandbox} title={accessibilityLabel} referrerPolicy="no-referrer" style={frameStyle} />
    </View>
  );
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', backgroundColor: '#fff' };
