/*
 * Shows an outside results page in a web view that fills its container. Whether scripts run is
 * worked out from the address and the configured provider domain on each drawing, so a changed
 * address is judged anew. The title serves as the accessibility label.
 */
import { StyleSheet } from 'react-native';

import { resultsProviderDomain } from '../../constants/settings';
import { WebView } from '../../platform/web-view';

import { resultsRunScripts } from './results-run-scripts';

interface ResultsWebViewProps {
  resource: string | undefined;
  title: string;
}

/** The outside results page, loaded afresh each time. */
export function ResultsWebView({ resource, title }: ResultsWebViewProps) {
  return (
    <WebView
      source={{ uri: resource }}
      javaScriptEnabled={resultsRunScripts(resource, resultsProviderDomain)}
      cacheEnabled={false}
      allowsBackForwardNavigationGestures
      accessibilityLabel={title}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
