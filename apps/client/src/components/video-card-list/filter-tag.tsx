/*
 * Draws one tag as a checkbox chip. Whether it is checked is worked out from the selection at each
 * render, so the chip changes only once its parent passes a new selection.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '../../constants/theme';
import type { CardTag } from '../../services/page';

import { sameTag } from './tag-filter';

interface FilterTagProps {
  tag: CardTag;
  /**
   * isActive is the state before the press: true asks for the tag to be removed, false for it to
   * be added.
   */
  onTagPress: (tag: CardTag, isActive: boolean) => void;
  selectedFilters: readonly CardTag[];
}

/** One chip of the filter sheet, white while its tag is in the working selection. */
export function FilterTag({ tag, onTagPress, selectedFilters }: FilterTagProps) {
  // Matched by value and category, not by object identity, so tags read back from the store still
  // check their chips, and equal values in two categories stay apart.
  const isActive = selectedFilters.some((chosen) => sameTag(chosen, tag));
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive }}
      onPress={() => onTagPress(tag, isActive)}
      style={[styles.chip, isActive ? styles.activeChip : styles.chipIdle]}
    >
      <Text style={[styles.text, isActive ? styles.activeText : styles.idleText]}>{tag.value}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.white,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginRight: '2%',
    marginBottom: 8,
  },
  activeChip: { backgroundColor: Colors.white },
  chipIdle: { backgroundColor: Colors.darkSlateGray },
  text: { fontFamily: 'Roboto-Regular', fontSize: 16 },
  activeText: { color: Colors.darkGrayishBlack },
  idleText: { color: Colors.white },
});
