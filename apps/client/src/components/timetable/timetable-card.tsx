/*
 * Draws one row of the timetable as a card of fixed height inside the transition wrapper, which
 * gets the row's index. The height comes from the same constant the scroll offset is computed
 * with, so the two must change together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../constants/theme';
import type { TimetableRow } from '../../services/competition';
import { TransitionView } from '../transition-view';

import { TIMETABLE_ROW_LENGTH } from './timetable-scroll';

const CARD_MARGIN = 4;

/** One competition of the timetable: its start time, then what it is. */
export function TimetableCard({ row, index }: { row: TimetableRow; index: number }) {
  // Only an `active` of exactly true counts as selected, so a row without the flag reports false.
  // A missing second or third line becomes empty while the space between them stays.
  return (
    <TransitionView index={index} style={styles.slot}>
      <View testID="timetable-card" accessibilityState={{ selected: row.active === true }} style={[styles.card, row.active && styles.active]}>
        <Text style={styles.time}>{row.firstLine}</Text>
        <Text numberOfLines={3} style={styles.details}>{`${row.secondLine ?? ''} ${row.thirdLine ?? ''}`}</Text>
      </View>
    </TransitionView>
  );
}

/**
 * The slot's 108 include 4 of padding above and below, which leaves 108 - 2 * 4 = 100 for the
 * card.
 */
const styles = StyleSheet.create({
  slot: { height: TIMETABLE_ROW_LENGTH, paddingVertical: CARD_MARGIN },
  card: {
    height: TIMETABLE_ROW_LENGTH - 2 * CARD_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    marginHorizontal: 10,
    borderRadius: 5,
  },
  active: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  time: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 16 },
  details: { flexShrink: 1, maxWidth: '80%', color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: 15 },
});
