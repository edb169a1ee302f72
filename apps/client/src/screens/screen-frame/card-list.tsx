import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { vw } from '../../constants/sizes';

type CardListProps<Item> = FlatListProps<Item> & { isTablet: boolean };

/** The grid of horse cards: two columns spread to both edges on tablets, one with side margins on phones. */
export function CardList<Item>({ isTablet, style, ...rest }: CardListProps<Item>) {
  return (
    <FlatList
      key={isTablet ? 'two-columns' : 'one-column'}
      numColumns={isTablet ? 2 : 1}
      columnWrapperStyle={isTablet ? styles.columns : undefined}
      style={[isTablet ? undefined : styles.phone, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  columns: { justifyContent: 'space-between' },
  phone: { marginHorizontal: vw(7) },
});
