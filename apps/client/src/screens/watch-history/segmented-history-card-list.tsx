/*
 * Shows the stored watch history as a list with a sticky title per day. On mounting it reads the
 * storage once, turns the entries into rows, drops those without a usable time and groups the rest
 * by day. From then on the sections live in component state: a press writes the entry back to
 * storage and reorders the state by itself, without reading the storage again. Row and title
 * heights are fixed numbers shared by the layout function and the styles, and the two must stay
 * equal.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, Text, View, type SectionListData, type SectionListRenderItem } from 'react-native';

import { MemoizedGenericVideoCard, VIDEO_CARD_CONTAINER_HEIGHT } from '../../components/generic-video-card';
import { isTablet } from '../../constants/device-kind';
import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { Colors } from '../../constants/theme';
import { useCustomNavigation } from '../../routing';
import { useTrackFirebaseEvent } from '../../services/analytics';
import { addCardToWatchHistory, getWatchHistory } from '../../services/storage';
import { useAuthStore } from '../../stores/auth';
import { useCurrentScreenStore } from '../../stores/current-screen';

import { readHistoryRow, type HistoryRow } from './history-row';
import { reorderCards, segmentHistoryCards, type HistorySection } from './history-sections';
import { WatchHistorySkeleton } from './watch-history-skeleton';
import { keyOfPosition } from '../../services/helpers';

// Rows and day titles have fixed heights, so the list places them without measuring.
const ROW_LENGTH = VIDEO_CARD_CONTAINER_HEIGHT + 5;
/**
 * Used both for the computed offsets and as the title box's height; changing only one would shift
 * every row below.
 */
const TITLE_LENGTH = isTablet ? 34 : 32;

type Section = SectionListData<HistoryRow, HistorySection>;

/** Where each entry of the flattened list starts: every section is its title, its rows and an empty footer. */
function itemLayout(sections: readonly Section[] | null, index: number) {
  // With title height 32 and a first day of two rows, index 0 is the title at 0, indexes 1 and 2
  // are rows at 32 and 32 + `ROW_LENGTH`, index 3 is the footer, and index 4 is the next title at
  // 32 + 2 * `ROW_LENGTH`.
  let offset = 0;
  let position = 0;
  for (const section of sections ?? []) {
    // The closing 0 is the section footer: it takes no room, but the list counts it as an entry,
    // so leaving it out would put later sections off by one index each.
    const entries: number[] = [TITLE_LENGTH, ...section.data.map(() => ROW_LENGTH), 0];
    for (const length of entries) {
      if (position === index) return { length, offset, index };
      offset += length;
      position += 1;
    }
  }
  // An index past the end gets zero length at the total height; null or empty sections give offset
  // 0.
  return { length: 0, offset, index };
}


/** The watch history by day, newest first; a press opens the entry again and moves it to the top of today. */
function SegmentedHistoryCardList() {
  const { t } = useTranslation();
  const authStore = useAuthStore();
  const currentScreenStore = useCurrentScreenStore();
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const { goTo } = useCustomNavigation();
  // Undefined means the storage has not answered yet and shows the skeleton; an empty array is a
  // history that was read and has no rows.
  const [sections, setSections] = useState<HistorySection[]>();

  useEffect(() => {
    // Set to false on unmounting, so a late answer from the storage no longer touches the state.
    let shown = true;
    void getWatchHistory().then((history) => {
      if (!shown) return;
      // Nothing stored, or a stored list that cannot be read, is an empty history.
      const rows = (history?.items ?? []).map(readHistoryRow).filter((row): row is HistoryRow => row !== undefined);
      setSections(segmentHistoryCards(rows, new Date()));
    });
    return () => {
      shown = false;
    };
  }, []);

  const onCardClicked = useCallback(
    (row: HistoryRow) => {
      const now = new Date();
      // A copy with a new time in whole seconds; the entry held by the row is left unchanged.
      const entry = { ...row.entry, timestamp: Math.floor(now.getTime() / 1000) };
      void addCardToWatchHistory(entry);
      // The updater form works on the latest sections, so quick presses build on one another and
      // the callback need not depend on `sections`.
      setSections((shown) => (shown ? reorderCards(shown, { ...row, timestamp: entry.timestamp, entry }, now) : shown));
      // Screen and tracking data are read from the stores at the press, so changes to them do not
      // redraw the list.
      const screenName = currentScreenStore.getState().currentScreen ?? null;
      trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_CARD, {
        screen_name: screenName,
        list_title: screenName,
        ...authStore.getState().userTrackingParams,
      });
      goTo(row.navigation);
    },
    [authStore, currentScreenStore, trackFirebaseEvent, goTo],
  );

  // Kept stable between renders, changing only with the press handler or the translation function.
  const renderRow = useCallback<SectionListRenderItem<HistoryRow, HistorySection>>(
    ({ item }) => (
      <MemoizedGenericVideoCard
        firstLine={item.firstLine}
        secondLine={item.secondLine}
        additionalLine={item.additionalLine}
        badges={item.badges}
        image={item.image}
        thirdLine={t('watchHistory.played')}
        isHistoryCard
        isCurrentlyActive={false}
        isClickable={item.clickable}
        onCardClicked={() => onCardClicked(item)}
      />
    ),
    [onCardClicked, t],
  );

  if (!sections) return <WatchHistorySkeleton />;
  return (
    <SectionList<HistoryRow, HistorySection>
      sections={sections}
      renderItem={renderRow}
      renderSectionHeader={({ section }) => (
        <View style={styles.titleBox}>
          <Text style={styles.title}>{section.title}</Text>
        </View>
      )}
      keyExtractor={keyOfPosition}
      stickySectionHeadersEnabled
      getItemLayout={itemLayout}
      windowSize={5}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * The list takes no props, so a redraw of its parent alone does not redraw it.
 */
export const MemoizedSegmentedHistoryCardList = memo(SegmentedHistoryCardList);

/**
 * The opaque background matters because titles stick to the top while rows scroll beneath them.
 */
const styles = StyleSheet.create({
  titleBox: { height: TITLE_LENGTH, justifyContent: 'center', paddingLeft: '2%', backgroundColor: Colors.ebony },
  title: { color: Colors.white, opacity: 0.7, fontFamily: 'Roboto-Regular', fontSize: isTablet ? 17 : 16 },
});
