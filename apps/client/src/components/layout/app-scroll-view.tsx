import type { Ref } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { Colors } from '../../constants/theme';

/** A scroll view filling its parent on the app background. */
export function AppScrollView({ style, ref, ...rest }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return <ScrollView ref={ref} style={[styles.view, style]} {...rest} />;
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.ebony },
});
