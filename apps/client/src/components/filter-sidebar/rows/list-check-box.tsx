/*
 * Shows a filter's options as check boxes and writes each press to the editing list. What is
 * ticked is not kept here but derived from the store on every render, so a reset or a clearing of
 * that list shows up without extra code. The only local state is whether the list is expanded and
 * which of the two store lists to read.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../constants/theme';
import type { FilterDescriptor } from '../../../services/page';
import { useFilterRequest } from '../../../stores/filter-request';
import { CheckBox } from '../../horse-profile/check-box';
import { entryOf, handleAddNewActivatedItem, handleRemoveActivatedItem, handleValuesWithoutRemovedItem } from '../filter-selections';
import { useSidebarTurn } from '../use-sidebar-turn';

const COLLAPSED_OPTIONS = 3;

/** A choice filter: one check box per option, the first three until the list is expanded. */
export function ListCheckBox({ id, values }: Pick<FilterDescriptor, 'id' | 'values'>) {
  const { t } = useTranslation();
  const selectedItems = useFilterRequest((filters) => filters.selectedItems);
  const activatedItems = useFilterRequest((filters) => filters.activatedItems);
  const updateSelectedItems = useFilterRequest((filters) => filters.updateSelectedItems);
  const [isExpanded, setExpanded] = useState(false);
  // Before the sidebar has reset the editing list for the first time, the applied list tells what is ticked.
  const [isFirstDisplay, setFirstDisplay] = useState(true);
  useSidebarTurn(() => setFirstDisplay(false));

  // A filter without an entry has nothing ticked.
  const ticked = entryOf(isFirstDisplay ? activatedItems : selectedItems, id)?.values ?? [];
  // Collapsing only hides options: with five, the last two may be ticked and stay in the entry
  // while out of view.
  const shown = isExpanded ? values : values.slice(0, COLLAPSED_OPTIONS);

  const onPress = (option: (typeof values)[number]) => {
    // An option without a value has nothing to send, so its press is ignored and its box stays
    // unticked.
    if (option.value === undefined) return;
    const isTicked = ticked.includes(option.value);
    // With 1 and 2 ticked, pressing 2 takes the removal path, which first works out the values
    // left over, and pressing 3 takes the adding path.
    updateSelectedItems(
      isTicked
        ? handleRemoveActivatedItem(id, handleValuesWithoutRemovedItem(id, option, selectedItems), option, selectedItems)
        : handleAddNewActivatedItem(id, option, selectedItems),
    );
  };

  return (
    <View>
      {shown.map((option, position) => (
        <CheckBox
          key={position}
          size={24}
          text={option.label}
          isChecked={option.value !== undefined && ticked.includes(option.value)}
          onPress={() => onPress(option)}
        />
      ))}
      {values.length > COLLAPSED_OPTIONS ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => setExpanded(!isExpanded)} style={styles.footer}>
          <Text style={styles.footerText}>
            {t(isExpanded ? 'filterView.filterSidebar.showLess' : 'filterView.filterSidebar.showMore').toUpperCase()}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', paddingVertical: 10 },
  footerText: { color: Colors.white, fontFamily: 'Roboto-Bold' },
});
