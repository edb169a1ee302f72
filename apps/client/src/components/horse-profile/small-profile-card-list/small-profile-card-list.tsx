/*
 * Draws horse cards in a horizontal list and handles the presses for all of them. Items flow down
 * to memoised cards, and a press comes back up through one shared callback that first records the
 * event and then routes. That callback never changes; it finds the current router, locale and
 * tracker in a ref that is refreshed after every commit.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { isTablet } from '../../../constants/device-kind';
import { FirebaseAnalyticsEventTypes } from '../../../constants/enums';
import { useCustomNavigation } from '../../../routing';
import { useTrackFirebaseEvent, type AnalyticsProperties } from '../../../services/analytics';
import { getStaticDimension } from '../../../services/geometry';
import type { NavigationTarget, SmallProfileCardItem } from '../../../services/page';
import { useAuth } from '../../../stores/auth';

import { MemoizedSmallProfileCard } from './small-profile-card';
import { calculateCardWidth } from './small-profile-card-size';

interface SmallProfileCardListProps {
  items: readonly SmallProfileCardItem[];
}

/**
 * Worked out once when the module loads, so no later render changes it. A width of 390 with three
 * cards gives 113.33 by 147.33.
 */
const CARD_SIZE = calculateCardWidth(getStaticDimension('width'), isTablet ? 5 : 3);

/** Only the card's title and screen name and the user's locale go with the event; a field the card lacks stays out. */
export function activateCardProperties(
  trackingParameter: AnalyticsProperties | undefined,
  locale: string | undefined,
): AnalyticsProperties {
  // A field that is present but undefined still passes this test and goes out as null. Without a
  // tracking parameter the list is empty and only the locale remains.
  const fields = ['content_title', 'screen_name'].filter((field) => trackingParameter && field in trackingParameter);
  return { ...Object.fromEntries(fields.map((field) => [field, trackingParameter?.[field] ?? null])), locale: locale ?? null };
}

/**
 * Positions keep the keys unique even when the same horse appears twice.
 */
const cardKey = (_item: SmallProfileCardItem, position: number) => `smallProfileCard-${position}`;

/** A sideways strip of compact horse cards: three across a phone, five across a tablet. */
export function SmallProfileCardList({ items }: SmallProfileCardListProps) {
  const { goTo } = useCustomNavigation();
  const locale = useAuth((auth) => auth.locale);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();

  // The press reads the locale of the moment, not the one the card was drawn with.
  const latest = useRef({ goTo, locale, trackFirebaseEvent });
  // There is no dependency list on purpose: it must run after every commit. A layout effect does
  // so before the screen is painted, and a render that is thrown away never reaches the ref.
  useLayoutEffect(() => {
    latest.current = { goTo, locale, trackFirebaseEvent };
  });

  // The empty dependency list is sound only because everything that changes is read from the ref.
  // Cards ignore a new callback when deciding whether to redraw, so values captured here directly
  // would go stale.
  const onCardPressed = useCallback((navigation: NavigationTarget | undefined, trackingParameter: AnalyticsProperties | undefined) => {
    const { goTo: route, locale: currentLocale, trackFirebaseEvent: track } = latest.current;
    track(FirebaseAnalyticsEventTypes.ACTIVATE_CARD, activateCardProperties(trackingParameter, currentLocale));
    route(navigation);
  }, []);

  // The length is a dependency because isLast needs it: when items are appended, the former last
  // card must redraw to gain its right margin.
  const renderItem = useCallback<ListRenderItem<SmallProfileCardItem>>(
    ({ item, index }) => (
      <MemoizedSmallProfileCard
        {...item}
        index={index}
        isLast={index === items.length - 1}
        width={CARD_SIZE.width}
        height={CARD_SIZE.height}
        onCardPressed={onCardPressed}
      />
    ),
    [items.length, onCardPressed],
  );

  return (
    <FlatList
      testID="FlatList"
      horizontal
      data={items}
      renderItem={renderItem}
      keyExtractor={cardKey}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.list}
      initialNumToRender={5}
      maxToRenderPerBatch={7}
      windowSize={5}
    />
  );
}

/**
 * The 10 on either side makes up the 20 that the size calculation reserves for the ends, so change
 * both together. Without flexGrow 0 the list would stretch into free vertical space.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  list: { marginBottom: 20, flexGrow: 0 },
});
