/*
 * Draws one category of the filter sheet and passes the press handler and the working selection on
 * to each chip, holding no state itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../constants/theme';
import type { CardTag } from '../../services/page';

import { FilterTag } from './filter-tag';
import type { FilterCategoryRecord } from './tag-filter';

interface FilterCategoryProps {
  category: FilterCategoryRecord;
  onTagPress: (tag: CardTag, isActive: boolean) => void;
  selectedFilters: readonly CardTag[];
}

/** A category of the filter sheet: its name over its chips. */
export function FilterCategory({ category, onTagPress, selectedFilters }: FilterCategoryProps) {
  // An empty category name draws no heading. The tag's value is enough as a key because
  // organizeCategories leaves each value once within a category; a list with repeats would give
  // clashing keys.
  return (
    <View style={styles.block}>
      {category.category ? <Text style={styles.name}>{category.category}</Text> : null}
      <View style={styles.chips}>
        {category.filterTags.map((tag) => (
          <FilterTag key={tag.value} tag={tag} onTagPress={onTagPress} selectedFilters={selectedFilters} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  name: { marginBottom: 10, color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 18, textTransform: 'capitalize' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
