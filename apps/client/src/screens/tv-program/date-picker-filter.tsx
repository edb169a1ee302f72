/*
 * Draws a horizontal strip of days under a month label and ties it to the calendar store. On
 * mounting it hands its days to the store; once they are available it selects the present moment,
 * and a later choice scrolls the strip to that day. The effects depend on their order, and a ref
 * tells the automatic choice from later ones. Scrolling by hand changes the label but not the
 * selected date.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FirebaseAnalyticsEventTypes, ScreensEnum } from '../../constants/enums';
import { getTransformedWidth } from '../../constants/sizes';
import { Colors, Typography } from '../../constants/theme';
import { useTrackFirebaseEvent } from '../../services/analytics';
import { useCalendarScheduleContext } from '../../stores/calendar';
import { useOrientation } from '../../stores/orientation';

import { MemoizedDayElement } from './day-element';
import {
  calculateMonthLabels,
  generateDates,
  isSameCalendarDay,
  ITEM_LENGTH,
  START_DAY,
  TODAY_INDEX,
  YESTERDAY_INDEX,
} from './day-strip';

const dayKey = (date: Date) => String(date.getTime());
/**
 * Days have one fixed length, so the list can place any of them without measuring: index 3 starts
 * at 3 × ITEM_LENGTH. This lets initialScrollIndex and scrollToIndex reach days that are not drawn
 * yet.
 */
const dayLayout = (_data: ArrayLike<Date> | null | undefined, index: number) => ({ length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index });

/**
 * The strip of 61 days around the day the app started, under the label of the months in view. It offers its days
 * to the calendar store and puts the chosen one there; the schedule list shows that day's programme.
 */
export function DatePickerFilter() {
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const selectedDate = useCalendarScheduleContext((calendar) => calendar.selectedDate);
  const availableDates = useCalendarScheduleContext((calendar) => calendar.availableDates);
  const changeSelectedDate = useCalendarScheduleContext((calendar) => calendar.changeSelectedDate);
  const changeAvailableDates = useCalendarScheduleContext((calendar) => calendar.changeAvailableDates);
  const currentOrientation = useOrientation((screen) => screen.currentOrientation);
  // Built once per mount, so the strip keeps its identity and does not set off the effects that
  // depend on it.
  const [strip] = useState(() => generateDates(START_DAY));
  const [monthLabel, setMonthLabel] = useState(strip.firstMonthLabel);
  const list = useRef<FlatList<Date>>(null);
  // The moment chosen when the days became known, until the store holds it.
  const automaticSelection = useRef<number | undefined>(undefined);
  // Rounded to the nearest whole day: a width of 7.4 days counts as 7.
  const visibleCount = Math.round(getTransformedWidth(currentOrientation) / ITEM_LENGTH);

  useEffect(() => {
    changeAvailableDates(strip.dates);
    // Takes the days back on unmounting, so that the next mount offers them anew and today is
    // chosen again.
    return () => changeAvailableDates(undefined);
  }, [strip, changeAvailableDates]);

  // The days are known: today is chosen.
  useEffect(() => {
    if (!availableDates?.length) return;
    const now = new Date();
    // Noted before the store changes, so that the effect below can recognise this moment when it
    // comes back as selectedDate.
    automaticSelection.current = now.getTime();
    changeSelectedDate(now);
  }, [availableDates, changeSelectedDate]);

  // A chosen day moves to the start of the strip; the automatic choice leaves the strip where it opened.
  useEffect(() => {
    if (!availableDates?.length) return;
    // When the days arrive, the effect above has already set the ref while selectedDate is still
    // the former date, so this returns and waits. Once selectedDate is the noted moment, the ref
    // is cleared and it returns again; only choices after that reach the scroll. Swapping the two
    // effects would break this.
    if (automaticSelection.current !== undefined) {
      if (selectedDate.getTime() === automaticSelection.current) automaticSelection.current = undefined;
      return;
    }
    const index = strip.dates.findIndex((date) => isSameCalendarDay(date, selectedDate));
    // A date without a match in the strip gives -1 and leaves the strip where it is.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, [selectedDate, availableDates, strip]);

  const onContainerDayPressed = useCallback(
    (date: Date, index: number) => {
      changeSelectedDate(date);
      // The span is counted from TODAY_INDEX: two days before it give -2, the day itself 0.
      trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_DATE_CHANGE, {
        screen_name: ScreensEnum.TV_PROGRAM,
        date_span: index - TODAY_INDEX,
      });
    },
    [changeSelectedDate, trackFirebaseEvent],
  );

  // A new selectedDate makes a new renderItem, which has the list draw its days again; the memo in
  // MemoizedDayElement then lets through only the days that gain or lose the choice.
  const renderDay = useCallback<ListRenderItem<Date>>(
    ({ item, index }) => (
      <MemoizedDayElement itemDate={item} index={index} selectedDate={selectedDate} onContainerDayPressed={onContainerDayPressed} />
    ),
    [selectedDate, onContainerDayPressed],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 2.6 days gives 3: a day more than half out of view no longer counts as the
    // first.
    const firstVisible = Math.round(nativeEvent.contentOffset.x / ITEM_LENGTH);
    const label = calculateMonthLabels(firstVisible, visibleCount, strip.monthChanges, strip.firstMonthLabel);
    if (label !== monthLabel) setMonthLabel(label);
  };

  // Stands after all the hooks, which must run in the same order at each draw.
  if (!availableDates?.length) return null;
  return (
    <View>
      <Text style={styles.month}>{monthLabel}</Text>
      <FlatList
        ref={list}
        data={strip.dates}
        renderItem={renderDay}
        keyExtractor={dayKey}
        horizontal
        showsHorizontalScrollIndicator={false}
        getItemLayout={dayLayout}
        initialScrollIndex={YESTERDAY_INDEX}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={13}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  month: { ...Typography.SmallTitle, color: Colors.white, padding: 10, textTransform: 'capitalize' },
});
