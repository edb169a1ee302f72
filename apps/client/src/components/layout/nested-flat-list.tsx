import type { Ref } from 'react';
import { FlatList, StyleSheet, type DimensionValue, type FlatListProps } from 'react-native';

type NestedFlatListProps<Item> = FlatListProps<Item> & {
  /** A number, or a text such as "100%". */
  height: DimensionValue;
  ref?: Ref<FlatList<Item>>;
};

/** The list below a player: as high as it is told. */
export function NestedFlatList<Item>({ height, style, ...rest }: NestedFlatListProps<Item>) {
  return <FlatList style={[styles.list, { height }, style]} {...rest} />;
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
});
