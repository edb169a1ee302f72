/*
 * Puts `flex: 1` first in the style array, so a caller's `style` can override it.
 */
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

/** A list filling its parent. */
export function MainFlatList<Item>({ style, ...rest }: FlatListProps<Item>) {
  return <FlatList style={[styles.list, style]} {...rest} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
