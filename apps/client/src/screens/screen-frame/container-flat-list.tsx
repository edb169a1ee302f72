import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

/** The platform list with 2 % of the width free on each side. */
export function ContainerFlatList<Item>({ style, ...rest }: FlatListProps<Item>) {
  return <FlatList style={[styles.list, style]} {...rest} />;
}

const styles = StyleSheet.create({
  list: { marginHorizontal: '2%' },
});
