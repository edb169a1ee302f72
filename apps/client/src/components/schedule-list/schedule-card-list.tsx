import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useState } from 'react';

import { Typography } from '../../constants/theme';
import type { ScheduleItem } from '../../services/page';
import { useAuth } from '../../stores/auth';
import { useCalendarScheduleContext } from '../../stores/calendar';
import { useOrientation } from '../../stores/orientation';

import { buildDayMap, localDayKey, type DayMap } from './day-map';
import { scheduleListBox } from './schedule-list-box';
import { MemoizedSingleCarouselPage } from './single-carousel-page';

interface ScheduleCardListProps {
  items: readonly ScheduleItem[];
}

/**
 * The TV programme of the day chosen in the date strip. The items are sorted into their days once, when the
 * offered days are first known; choosing another day only looks that day up.
 */
export function ScheduleCardList({ items }: ScheduleCardListProps) {
  const { t } = useTranslation();
  const selectedDate = useCalendarScheduleContext((calendar) => calendar.selectedDate);
  const availableDates = useCalendarScheduleContext((calendar) => calendar.availableDates);
  const locale = useAuth((session) => session.locale);
  const userTrackingParams = useAuth((session) => session.userTrackingParams);
  const currentOrientation = useOrientation((screen) => screen.currentOrientation);
  const [dayMap, setDayMap] = useState<DayMap>();

  if (!dayMap && availableDates?.length) setDayMap(buildDayMap(items, availableDates, locale));
  if (!dayMap) return null;

  const dayKey = localDayKey(selectedDate);
  const dayItems = dayMap.get(dayKey);
  if (!dayItems?.length) {
    return (
      <View style={styles.offline}>
        <Text style={styles.offlineText}>{t('tvProgram.streamOffline')}</Text>
      </View>
    );
  }
  return (
    <View style={scheduleListBox(currentOrientation)}>
      {/* Each day's list is a new one, so it starts at its top. */}
      <MemoizedSingleCarouselPage key={dayKey} items={dayItems} userProperties={userTrackingParams} />
    </View>
  );
}

const styles = StyleSheet.create({
  offline: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 10 },
  offlineText: { ...Typography.MediumTitle, textAlign: 'center' },
});
