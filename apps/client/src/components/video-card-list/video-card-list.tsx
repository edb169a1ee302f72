/*
 * Draws a column of video cards and ties it to the stores around it. The active filters from the
 * app state take two paths: during drawing they choose the rows, and after it an effect reports
 * them to analytics. Row presses go through one handler that never changes and reads current
 * values from a ref, because the memoized cards do not compare their handler. The filter button
 * opens the bottom sheet through a ref, and the filter inside gets a callback that closes it.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { FirebaseAnalyticsEventTypes, OrientationEnum } from '../../constants/enums';
import { LANE_INSET } from '../../constants/layout';
import { Colors } from '../../constants/theme';
import { useCustomNavigation, type RouteParams } from '../../routing';
import { useTrackFirebaseEvent } from '../../services/analytics';
import type { VideoCardItem } from '../../services/page';
import { useAppState } from '../../stores/app-state';
import { useAuth } from '../../stores/auth';
import { useCurrentScreenContext, useCurrentScreenStore } from '../../stores/current-screen';
import { useOrientation } from '../../stores/orientation';
import { BottomSheet, type BottomSheetHandle } from '../bottom-sheet';
import { HorseDataStyles } from '../modal-button';
import { TransitionView } from '../transition-view';

import { isCurrentlyActive } from './active-card';
import { Filter } from './filter';
import { filterParameters } from './filter-analytics';
import { FilterButton } from './filter-button';
import { MemoizedVideoCard, type VideoCardPress } from './video-card';
import { collectFilterTags, filterVideoCards, readActiveFilters } from './tag-filter';

interface VideoCardListProps {
  /**
   * Null and an empty text are treated alike: a spacer takes the title's place in the header.
   */
  title: string | null;
  /**
   * Read on the first drawing for the tags and the rows, and again for the rows when the active
   * filters change.
   */
  items: readonly VideoCardItem[];
  /**
   * Decides only whether the button and the sheet are offered; active filters narrow the rows of a
   * list with false here too.
   */
  filterable: boolean;
}

/**
 * A titled column of video cards beside a player: the card of the page or of the last live stream is the active
 * one, and the app-wide tag filter narrows the rows; a filterable list offers the filter sheet.
 */
function VideoCardList({ title, items, filterable }: VideoCardListProps) {
  const { t } = useTranslation();
  const activeFilters = useAppState((state) => state.activeFilters);
  const userTrackingParams = useAuth((session) => session.userTrackingParams);
  // The screen's name only goes into the filter event: read when it is sent, it redraws nothing.
  const currentScreenStore = useCurrentScreenStore();
  const lastLiveStreamURL = useCurrentScreenContext((place) => place.lastLiveStreamURL);
  const currentOrientation = useOrientation((screen) => screen.currentOrientation);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const { goTo } = useCustomNavigation();
  const routeResource = (useRoute().params as RouteParams | undefined)?.resource;

  // Collected once from the first items, so the choices in the sheet stay the same while the rows
  // are narrowed.
  const [collectedTags] = useState(() => collectFilterTags(items));
  const [rows, setRows] = useState(() => filterVideoCards(items, readActiveFilters(activeFilters)));
  // Remembers which filter value the rows were computed for; the comparison below is by identity.
  const [filteredBy, setFilteredBy] = useState(activeFilters);
  // The rows follow the filters only: new items alone do not change them.
  if (filteredBy !== activeFilters) {
    // Setting state while drawing makes React draw again at once, before the children see the old
    // rows. This update makes the condition false on that next pass; without it the component
    // would loop.
    setFilteredBy(activeFilters);
    setRows(filterVideoCards(items, readActiveFilters(activeFilters)));
  }

  const latest = useRef({ userTrackingParams, routeResource, lastLiveStreamURL, trackFirebaseEvent, goTo });
  // Without a dependency list this runs after every commit, and layout effects run before the
  // passive effect below, so the filter event already sees the values of the same drawing.
  useLayoutEffect(() => {
    latest.current = { userTrackingParams, routeResource, lastLiveStreamURL, trackFirebaseEvent, goTo };
  });

  useEffect(() => {
    const filters = readActiveFilters(activeFilters);
    // Clearing the filters sends no event, while a list mounted with filters already active does
    // send one.
    if (filters.length === 0) return;
    latest.current.trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_FILTER, {
      ...latest.current.userTrackingParams,
      screen_name: currentScreenStore.getState().currentScreen ?? null,
      ...filterParameters(filters),
    });
  }, [activeFilters, currentScreenStore]);

  // The empty dependency list keeps one function for the life of the list. A card that skips a
  // redraw therefore never holds an outdated handler; props or state used here must be read
  // through the ref.
  const onComponentClicked = useCallback<VideoCardPress>((trackingParameter, clickable, navigation, index) => {
    const effects = latest.current;
    // The active card is checked with the values at the time of the press, so pressing the video
    // already shown neither records an event nor navigates.
    if (!clickable || isCurrentlyActive(index, navigation, effects.routeResource, effects.lastLiveStreamURL)) return;
    effects.trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_CARD, { ...effects.userTrackingParams, ...trackingParameter });
    effects.goTo(navigation);
  }, []);

  const sheet = useRef<BottomSheetHandle>(null);
  const [flush, setFlush] = useState(0);
  const hasFilter = filterable && collectedTags.length > 0;
  const openFilter = () => {
    // Each opening hands the filter a new number, 0 before the first, then 1, then 2, so that
    // reopening is visible as a changed prop.
    setFlush((count) => count + 1);
    sheet.current?.open();
  };
  const closeFilter = useCallback(() => sheet.current?.close(), []);

  return (
    <View style={styles.list}>
      <View style={styles.header}>
        {title ? (
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : (
          <View style={styles.spacer} />
        )}
        {hasFilter ? <FilterButton onPress={openFilter} /> : <View style={styles.spacer} />}
      </View>
      {rows.map((item, position) => (
        <TransitionView key={position} index={position}>
          <MemoizedVideoCard
            firstLine={item.firstLine}
            secondLine={item.secondLine}
            thirdLine={item.thirdLine}
            image={item.image}
            badges={item.badges}
            countryBadge={item.countryBadge}
            navigation={item.navigation}
            trackingParameter={item.trackingParameter}
            index={position}
            clickable={item.clickable}
            infoText={item.infoText}
            isCurrentlyActive={isCurrentlyActive(position, item.navigation, routeResource, lastLiveStreamURL)}
            onComponentClicked={onComponentClicked}
          />
        </TransitionView>
      ))}
      {hasFilter && (
        <BottomSheet
          ref={sheet}
          header={<HorseDataStyles.HeaderText>{t('filter.buttons.filter')}</HorseDataStyles.HeaderText>}
          isFullScreen={isTablet && currentOrientation !== OrientationEnum.PORTRAIT}
        >
          <Filter filterTags={collectedTags} shouldFlushSelectedFilters={flush} closeFilter={closeFilter} />
        </BottomSheet>
      )}
    </View>
  );
}

/** The list, drawn again only for a new title, items or filterable flag, or a change of the stores it reads. */
export const MemoizedVideoCardList = memo(VideoCardList);

/**
 * The spacer keeps two children in the header: with space-between, a lone filter button would
 * otherwise move to the left when there is no title.
 */
const styles = StyleSheet.create({
  // The title and the cards start where the other lanes' do.
  list: { marginHorizontal: LANE_INSET, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  title: { maxWidth: '70%', color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 16 },
  spacer: { width: 1, height: 1 },
});
