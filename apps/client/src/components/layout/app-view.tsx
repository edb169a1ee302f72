import { StyleSheet, View, type ViewProps } from 'react-native';

import { Colors } from '../../constants/theme';

/** The root of most screens: fills its parent on the app background. */
export function AppView({ style, ...rest }: ViewProps) {
  return <View style={[styles.view, style]} {...rest} />;
}

const styles = StyleSheet.create({
  view: { flex: 1, height: '100%', backgroundColor: Colors.ebony },
});
