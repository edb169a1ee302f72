/*
 * Shows the schedule from the store as a list of cards above a button that hands control to the
 * caller. Rows arrive only through the schedule store; the bottom sheet store decides whether the
 * list may scroll, and the orientation is passed on to the button. After a render in which the
 * sheet became active or the rows changed, an effect computes the offset of the running row and
 * scrolls there.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IS_IOS } from '../../platform/os';
import { useBottomSheet } from '../../stores/bottom-sheet';
import { useOrientation } from '../../stores/orientation';
import { useSchedule } from '../../stores/schedule';
import { FilterSheetStyles } from '../modal-button';

import { TimetableCard } from './timetable-card';
import { timetableScrollOffset } from './timetable-scroll';

const BOTTOM_PADDING = IS_IOS ? 110 : 30;
const { ButtonsView, CancelButton, ButtonText } = FilterSheetStyles;

interface TimetableComponentProps {
  onFullSchedulePress: () => void;
}

/** The timetable sheet: the event's competitions, the running one marked and scrolled to, and the full programme. */
export function TimetableComponent({ onFullSchedulePress }: TimetableComponentProps) {
  const { t } = useTranslation();
  const schedule = useSchedule((store) => store.schedule);
  const isBottomSheetActive = useBottomSheet((sheet) => sheet.isBottomSheetActive);
  const currentOrientation = useOrientation((orientation) => orientation.currentOrientation);
  // Null while there are no rows, because the scroll view is then not drawn.
  const list = useRef<ScrollView>(null);

  // New rows, also from a reload of the live channel, move the open sheet to what runs now.
  useEffect(() => {
    // The sheet's state is a dependency too, so rows that arrive while it is closed are scrolled
    // to once it opens.
    if (isBottomSheetActive && schedule && schedule.length > 0) {
      // With the third row running the offset is 2 * 108 = 216; without a running row it is 0,
      // which brings the list back to its start.
      list.current?.scrollTo({ y: timetableScrollOffset(schedule), animated: true });
    }
  }, [isBottomSheetActive, schedule]);

  return (
    <View style={styles.sheet}>
      {schedule && schedule.length > 0 && (
        <ScrollView ref={list} style={styles.list} contentContainerStyle={styles.content} testID="timetable">
          {schedule.map((row, index) => (
            <TimetableCard key={index} row={row} index={index} />
          ))}
        </ScrollView>
      )}
      <ButtonsView>
        <CancelButton accessibilityRole="button" currentOrientation={currentOrientation} onPress={onFullSchedulePress}>
          <ButtonText numberOfLines={1} ellipsizeMode="tail">
            {t('timetable.showFullProgram')}
          </ButtonText>
        </CancelButton>
      </ButtonsView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: BOTTOM_PADDING },
});
