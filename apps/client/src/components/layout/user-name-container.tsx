import { StyleSheet, View, type ViewProps } from 'react-native';

/** The full-width line that holds the user's name. */
export function UserNameContainer({ style, ...rest }: ViewProps) {
  return <View style={[styles.container, style]} {...rest} />;
}

const styles = StyleSheet.create({
  container: { width: '100%', position: 'relative' },
});
