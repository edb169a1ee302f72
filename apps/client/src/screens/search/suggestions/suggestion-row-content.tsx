/*
 * Lays out the row that both row styles share. The styles differ in the trailing element and in
 * whether they pass a long press; this component holds no state and uses the kind of row only to
 * pick the icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SearchIcon } from '../../../components/header';
import { Colors } from '../../../constants/theme';

import { HistoryIcon } from './history-icon';

export interface SuggestionRowContentProps {
  term: string;
  isSavedSearchTerm: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  /** What the row style adds at the right end. */
  trailing?: ReactNode;
}

/** One row of the suggestion list: the icon of its kind, the term and what its style adds. */
export function SuggestionRowContent({ term, isSavedSearchTerm, onPress, onLongPress, trailing }: SuggestionRowContentProps) {
  // The trailing element lies inside the touchable. A button placed there takes its own press, so
  // the row's onPress does not run as well.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={term}
      style={styles.row}
      delayPressIn={100}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <View style={styles.icon}>
        {isSavedSearchTerm ? <HistoryIcon /> : <SearchIcon width={22.742} height={23.238} />}
      </View>
      <Text style={styles.term} numberOfLines={1} ellipsizeMode="tail">
        {term}
      </Text>
      {trailing}
    </TouchableOpacity>
  );
}

/**
 * The fixed icon width lines up the terms of both kinds of row, since the 22 px clock and the
 * 22.742 px search icon both fit into 23.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 5,
    backgroundColor: Colors.ebony,
  },
  icon: { width: 23, alignItems: 'center' },
  term: { flex: 1, marginLeft: 20, color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: 16 },
});
