/*
 * Chooses the input for one filter by the descriptor's type and sets it under the upper-case
 * title. The location and pedigree rows also get their index and the list's scroll function, so
 * that they can ask to be brought into view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FilterEnum } from '../../constants/enums';
import { Colors } from '../../constants/theme';
import type { FilterDescriptor } from '../../services/page';

import { FilterLocation } from './rows/filter-location';
import { ListCheckBox } from './rows/list-check-box';
import { PedigreeFilter } from './rows/pedigree-filter';
import { Range } from './rows/range';
import { Toggle } from './rows/toggle';

interface FilterRowProps {
  descriptor: FilterDescriptor;
  index: number;
  scrollToIndex: (index: number) => void;
}

function rowOf({ descriptor, index, scrollToIndex }: FilterRowProps) {
  const { id, values, unit } = descriptor;
  switch (descriptor.type) {
    case FilterEnum.CHOICE:
      return <ListCheckBox id={id} values={values} />;
    case FilterEnum.TOGGLE:
      return <Toggle id={id} values={values} />;
    case FilterEnum.RANGE:
      return <Range id={id} values={values} unit={unit} />;
    case FilterEnum.LOCATION:
      // The third value is the initial distance: 25, 50 and 100 give 100, and a shorter list gives
      // undefined.
      return <FilterLocation id={id} unit={unit} initialDistance={values[2]?.value} index={index} scrollToIndex={scrollToIndex} />;
    case FilterEnum.AUTOCOMPLETE_SINGLE_CHOICE:
      // The first value serves for its label alone, as the placeholder; an empty list gives none.
      return <PedigreeFilter id={id} placeholder={values[0]?.label} index={index} scrollToIndex={scrollToIndex} />;
    default:
      return null;
  }
}

/** One filter of the sidebar under its title; a kind without a row shows nothing, not even its title. */
export function FilterRow(props: FilterRowProps) {
  // Called as a function, not rendered as an element: an element is truthy even if it draws
  // nothing, and the title would then stay.
  const row = rowOf(props);
  if (!row) return null;
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{props.descriptor.title.toUpperCase()}</Text>
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 20 },
  title: { fontSize: 18, color: Colors.osloGray, marginTop: 20, marginBottom: 10, fontFamily: 'Roboto-Regular' },
});
