/*
 * Lists one day's items in a virtualized vertical list. Row positions are computed from the fixed
 * pitch, and each row wraps its card in a transition that receives the row's index.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { AnalyticsProperties } from '../../services/analytics';
import type { ScheduleItem } from '../../services/page';
import { TransitionView } from '../transition-view';

import { MemoizedScheduleCard } from './schedule-card';
import { SCHEDULE_ROW_PITCH } from './schedule-card-size';
import { keyOfPosition } from '../../services/helpers';

interface SingleCarouselPageProps {
  items: readonly ScheduleItem[];
  userProperties: AnalyticsProperties | undefined;
}

/**
 * On a phone, row 3 starts at 118 * 3 = 354. This holds only while the list has no header and no
 * separators.
 */
const rowLayout = (_data: ArrayLike<ScheduleItem> | null | undefined, index: number) => ({
  length: SCHEDULE_ROW_PITCH,
  offset: SCHEDULE_ROW_PITCH * index,
  index,
});

/** One day's programme: schedule cards at a fixed pitch, each fading in after the one above. */
function SingleCarouselPage({ items, userProperties }: SingleCarouselPageProps) {
  // Kept stable so that the list redraws its rows for new user properties, not on every render.
  const renderCard = useCallback<ListRenderItem<ScheduleItem>>(
    ({ item, index }) => (
      <TransitionView index={index}>
        <MemoizedScheduleCard content={item} userProperties={userProperties} />
      </TransitionView>
    ),
    [userProperties],
  );
  return (
    <FlatList
      data={items}
      renderItem={renderCard}
      keyExtractor={keyOfPosition}
      getItemLayout={rowLayout}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      showsVerticalScrollIndicator={false}
    />
  );
}

export const MemoizedSingleCarouselPage = memo(SingleCarouselPage);
