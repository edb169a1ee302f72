/*
 * Switches a two-option filter on and off, where on means that the editing list has an entry for
 * it and off that it has none. A press updates that list and the local switch together; sidebar
 * turns set the switch from the applied list, and a cleared selection turns it off.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { vw } from '../../../constants/sizes';
import { Colors } from '../../../constants/theme';
import type { FilterDescriptor } from '../../../services/page';
import { useFilterRequest } from '../../../stores/filter-request';
import { entryOf, handleUpdatePost, removeId } from '../filter-selections';
import { useClearedSelection, useSidebarTurn } from '../use-sidebar-turn';

/** A toggle filter: a switch between two captions; on, it sends the second value. */
export function Toggle({ id, values }: Pick<FilterDescriptor, 'id' | 'values'>) {
  const updateSelectedItems = useFilterRequest((filters) => filters.updateSelectedItems);
  const selectedItems = useFilterRequest((filters) => filters.selectedItems);
  const [isOn, setOn] = useState(false);
  // Any applied entry counts as on; its values are not compared.
  useSidebarTurn(({ activatedItems }) => setOn(entryOf(activatedItems, id) !== undefined));
  useClearedSelection(() => setOn(false));

  // The first option only supplies a caption: its value is never sent, as off is expressed by
  // removing the entry.
  const onValue = values[1]?.value;
  const onPress = () => {
    if (isOn) updateSelectedItems(removeId({ id, selectedItemsList: selectedItems }));
    else if (onValue !== undefined) updateSelectedItems(handleUpdatePost({ id, values: [onValue], selectedItemsList: selectedItems }));
    else return;
    // Reached only after the list was updated. Without a second value the press returns earlier,
    // so the switch cannot show on with no entry behind it.
    setOn(!isOn);
  };

  return (
    <TouchableOpacity
      accessibilityRole="switch"
      aria-checked={isOn}
      accessibilityLabel={values[1]?.label}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.caption}>{values[0]?.label.toUpperCase()}</Text>
      <View style={[styles.track, { backgroundColor: isOn ? Colors.green : Colors.white }]}>
        <View style={[styles.knob, { left: isOn ? 20 : 0 }]} />
      </View>
      <Text style={styles.caption}>{values[1]?.label.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/**
 * The knob is 35 high on a track of 20, so a top of -7.5 centres it. On a track 55 wide, the left
 * offset of 20 used when on puts its right edge exactly at the track's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: vw(3), marginRight: vw(7) },
  caption: { color: Colors.white, fontFamily: 'Roboto-Bold' },
  track: { width: 55, height: 20, borderRadius: 10, marginHorizontal: 10 },
  knob: {
    position: 'absolute',
    top: -7.5,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.osloGray,
  },
});
