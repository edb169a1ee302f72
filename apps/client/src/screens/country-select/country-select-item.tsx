/*
 * Draws one pressable country title that fades in by its place in the list, and hands its entry
 * back when pressed. A memo with its own comparison keeps the other rows from being drawn again
 * when the highlight moves.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TransitionView } from '../../components/transition-view';
import { Colors } from '../../constants/theme';

import type { CountryEntry } from './mock-countries';

interface CountrySelectItemProps {
  item: CountryEntry;
  index: number;
  /**
   * Left out of the memo's comparison, so a row keeps the callback from its last draw; pass one
   * whose behaviour stays the same.
   */
  onPress: (item: CountryEntry) => void;
  /** The entry is the user's content locale. */
  isCurrentLocale: boolean;
}

function CountrySelectItem({ item, index, onPress, isCurrentLocale }: CountrySelectItemProps) {
  return (
    <TransitionView index={index} duration={250}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isCurrentLocale }}
        onPress={() => onPress(item)}
        style={styles.row}
      >
        <Text style={[styles.title, isCurrentLocale ? styles.current : styles.other]}>{item.title}</Text>
      </Pressable>
    </TransitionView>
  );
}

/** One country of the list, drawn again only when its entry, place or highlight changes. */
export const MemoizedCountrySelectItem = memo(
  CountrySelectItem,
  (before, after) =>
    before.item === after.item && before.index === after.index && before.isCurrentLocale === after.isCurrentLocale,
);

/**
 * `current` and `other` come after `title` in the style array, so `current` replaces the regular
 * font with the bold one, while `other` keeps it.
 */
const styles = StyleSheet.create({
  row: { padding: 10 },
  title: { fontSize: 20, textAlign: 'center', textTransform: 'uppercase', fontFamily: 'Roboto-Regular' },
  current: { color: Colors.white, fontWeight: '700', fontFamily: 'Roboto-Bold' },
  other: { color: 'rgba(255, 255, 255, 0.7)', fontWeight: '400' },
});
