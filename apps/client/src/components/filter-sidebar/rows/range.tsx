/*
 * Edits a lower and an upper bound as text and sends both as one entry of the editing list. The
 * inputs keep exactly what was typed, while the min and max helpers derive the values to send, so
 * a conversion never rewrites the text under the user's fingers. Sidebar turns load the applied
 * range back into the inputs, and a cleared selection empties them.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View, InputAccessoryView } from 'react-native';

import { Colors } from '../../../constants/theme';
import { IS_IOS } from '../../../platform/os';
import type { FilterDescriptor } from '../../../services/page';
import { useFilterRequest } from '../../../stores/filter-request';
import { entryOf, handleMaxValue, handleMinValue, handleUpdatePost, removeId } from '../filter-selections';
import { useClearedSelection, useSidebarTurn } from '../use-sidebar-turn';

import { rangeTexts } from './range-texts';

/**
 * The inputs refer to this id and the accessory view carries it; the two must match for iOS to
 * show the OK bar above the keyboard.
 */
const KEYBOARD_BAR = 'keyboardDismissButton';

/**
 * Caption, bound and unit, as in "From 100 cm". A bound of 0 is kept, since only null and
 * undefined become empty text.
 */
const placeholder = (caption: string | undefined, bound: string | number | undefined, unit: string | undefined) =>
  [caption ?? '', bound ?? '', unit ?? ''].join(' ').trim();

/** A range filter: a lower and an upper number, typed; either may stay empty. */
export function Range({ id, values, unit }: Pick<FilterDescriptor, 'id' | 'values' | 'unit'>) {
  const updateSelectedItems = useFilterRequest((filters) => filters.updateSelectedItems);
  const selectedItems = useFilterRequest((filters) => filters.selectedItems);
  // Both texts live in one object, so that a change to one input passes on the current text of the
  // other.
  const [texts, setTexts] = useState({ lower: '', upper: '' });
  // The inputs show what the editing list will hold once the sidebar has reset it: the applied range.
  useSidebarTurn(({ activatedItems }) => setTexts(rangeTexts(entryOf(activatedItems, id))));
  useClearedSelection(() => setTexts({ lower: '', upper: '' }));

  // Runs on every key press with both texts. Emptying both removes the entry, so that the filter
  // no longer counts as set; with one filled, the entry still gets two values, because rangeTexts
  // reads lower and upper by position. An applied entry of 0 and 170 comes back as an empty lower
  // input and "170".
  const change = (next: { lower: string; upper: string }) => {
    setTexts(next);
    // The upper helper is given the lower text as well, so a change to the lower input works out
    // both values anew.
    updateSelectedItems(
      next.lower === '' && next.upper === ''
        ? removeId({ id, selectedItemsList: selectedItems })
        : handleUpdatePost({
            id,
            values: [handleMinValue(next.lower), handleMaxValue(next.upper, next.lower)],
            selectedItemsList: selectedItems,
          }),
    );
  };

  return (
    <View style={styles.row}>
      <TextInput
        testID="input-minimum-value"
        style={styles.input}
        keyboardType="numeric"
        value={texts.lower}
        onChangeText={(lower) => change({ ...texts, lower })}
        placeholder={placeholder(values[0]?.label, values[0]?.value, unit)}
        placeholderTextColor={Colors.lightGrey}
        inputAccessoryViewID={IS_IOS ? KEYBOARD_BAR : undefined}
      />
      <TextInput
        testID="input-maximum-value"
        style={styles.input}
        keyboardType="numeric"
        value={texts.upper}
        onChangeText={(upper) => change({ ...texts, upper })}
        placeholder={placeholder(values[1]?.label, values[1]?.value, unit)}
        placeholderTextColor={Colors.lightGrey}
        inputAccessoryViewID={IS_IOS ? KEYBOARD_BAR : undefined}
      />
      {IS_IOS ? (
        <InputAccessoryView nativeID={KEYBOARD_BAR}>
          <TouchableOpacity style={styles.keyboardBar} onPress={Keyboard.dismiss}>
            <Text style={styles.keyboardBarText}>OK</Text>
          </TouchableOpacity>
        </InputAccessoryView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  input: { width: '48%', height: 40, backgroundColor: Colors.white, borderRadius: 5, padding: 10, color: Colors.ebony },
  keyboardBar: { backgroundColor: Colors.iOSKeyBoardBackground, alignItems: 'flex-end' },
  keyboardBarText: {
    fontFamily: 'Roboto-Bold',
    fontSize: 20,
    color: Colors.IOSKeyBoardText,
    paddingVertical: 10,
    marginRight: 20,
  },
});
