/*
 * Shows one search result and opens it onto its rides, or navigates when it has none. A press and
 * the first result's timer both go through onExpandItem, which updates the state and records the
 * opening. Opening mounts the rides in a clipped container, their layout is measured, and an
 * effect then animates the container to that height. The measurement is tied to the window size,
 * so a turned window leads to a new one. Refs carry the current state into the timer, whose
 * closure dates from the first render.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { FirebaseAnalyticsEventTypes } from '../../../constants/enums';
import { Colors } from '../../../constants/theme';
import { animationDriver } from '../../../platform/animation-driver';
import { useCustomNavigation } from '../../../routing';
import { useTrackFirebaseEvent } from '../../../services/analytics';
import type { SearchResultItem } from '../../../services/page';
import { useAuthStore } from '../../../stores/auth';

import { ExpandArrowIcon } from './expand-arrow-icon';
import { SearchResultDetailComponent } from './search-result-detail';

export interface SearchResultProps extends SearchResultItem {
  /** Its place among the results; the first opens by itself a second after it is shown. */
  index: number;
}

/**
 * The container starts at this height, so the rides are laid out and can be measured before the
 * opening animation begins.
 */
const COLLAPSED_HEIGHT = 10;
const AUTOMATIC_EXPANSION_MS = 1000;

/** One result: a row with its picture and lines; a result with rides opens onto them, one without leads to its page. */
export function SearchResultComponent({
  firstLine,
  secondLine,
  image,
  competitors,
  navigation,
  trackingParameter,
  index,
}: SearchResultProps) {
  const { goTo } = useCustomNavigation();
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const authStore = useAuthStore();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [isExpanded, setIsExpanded] = useState(false);
  // Measured once per window size: the rides are as high as a fifth of the window.
  const windowSize = `${windowWidth}x${windowHeight}`;
  // Height and window size are stored together, so a stale height is recognised while rendering. A
  // height measured at "390x844" counts as 0 once the window is "844x390", which lets
  // onBlockLayout store the next one.
  const [measured, setMeasured] = useState({ height: 0, windowSize });
  const blockHeight = measured.windowSize === windowSize ? measured.height : 0;
  // The lazy initializer creates the animated value once; a new one per render would lose the
  // running animation.
  const [containerHeight] = useState(() => new Animated.Value(COLLAPSED_HEIGHT));
  const [chevronTurn] = useState(() => new Animated.Value(0));
  // Mirrors isExpanded for the timer, whose closure would keep seeing the first render's false.
  // Both must be changed together.
  const isExpandedRef = useRef(false);
  // Never reset: a user who opens and closes the first result within its second does not see it
  // open again by itself.
  const wasExpandedByHand = useRef(false);
  const hasCompetitors = competitors.length > 0;

  // Toggles on a press, but the automatic call can only open: it neither closes an open result nor
  // navigates. Closing records no event and skips any animation, because the rides are unmounted
  // at once and the arrow jumps back.
  function onExpandItem(isAutomatic: boolean) {
    if (isExpandedRef.current) {
      if (isAutomatic) return;
      isExpandedRef.current = false;
      setIsExpanded(false);
      chevronTurn.setValue(0);
      return;
    }
    if (hasCompetitors) {
      if (!isAutomatic) wasExpandedByHand.current = true;
      isExpandedRef.current = true;
      setIsExpanded(true);
      // The user's own values win over the result's.
      trackFirebaseEvent(FirebaseAnalyticsEventTypes.EXPAND_SEARCHRESULT, {
        ...trackingParameter,
        ...authStore.getState().userTrackingParams,
      });
    } else if (!isAutomatic) {
      goTo(navigation);
    }
  }

  // The first result opens once, on the values it was first shown with, unless the user has opened it
  // already; the timer ends with the view.
  useEffect(() => {
    if (index !== 0) return undefined;
    const timer = setTimeout(() => {
      if (!wasExpandedByHand.current) onExpandItem(true);
    }, AUTOMATIC_EXPANSION_MS);
    // Without this, a result removed before its second is up would still record an expand event.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing moves until the rides have been measured. On reopening in an unchanged window the
  // height is already known, so the animation starts straight away, again from the collapsed
  // height.
  useEffect(() => {
    if (!isExpanded || blockHeight === 0) return undefined;
    containerHeight.setValue(COLLAPSED_HEIGHT);
    // Height is a layout property that the native driver cannot animate, so the spring is run from
    // JavaScript.
    const opening = Animated.parallel([
      Animated.spring(containerHeight, { toValue: blockHeight, speed: 20, bounciness: 0, useNativeDriver: false }),
      Animated.timing(chevronTurn, { toValue: 1, duration: 300, easing: Easing.linear, ...animationDriver }),
    ]);
    opening.start();
    // Stops both animations when the result closes, goes away or gets a new height, so an old run
    // does not compete with the next.
    return () => opening.stop();
  }, [isExpanded, blockHeight, containerHeight, chevronTurn]);

  // Rounding up, 400.2 to 401, keeps the clipping container from cutting the last fraction. Later
  // layouts in the same window size are ignored, as are empty ones.
  const onBlockLayout = (event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    if (blockHeight === 0 && height > 0) setMeasured({ height, windowSize });
  };

  const rotate = chevronTurn.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });

  return (
    <View style={styles.SearchItemHolder}>
      <TouchableOpacity accessibilityRole="button" style={styles.LeftContainer} onPress={() => onExpandItem(false)}>
        <Image source={image ? { uri: image } : undefined} style={styles.ThumbnailImage} resizeMode="cover" />
        <View style={styles.CenterContainer}>
          <Text style={styles.EventTitleText} numberOfLines={2} ellipsizeMode="tail">
            {firstLine}
          </Text>
          <Text style={styles.EventSubtitleText} numberOfLines={1}>
            {secondLine}
          </Text>
        </View>
        <View style={styles.RightContainer}>
          {hasCompetitors && (
            <Animated.View style={{ transform: [{ rotate }] }} testID={isExpanded ? 'result-expanded' : 'result-collapsed'}>
              <ExpandArrowIcon />
            </Animated.View>
          )}
        </View>
      </TouchableOpacity>
      {isExpanded && (
        <Animated.View style={[styles.SearchItemCompetitorContainer, { height: containerHeight }]} testID="result-rides">
          <View onLayout={onBlockLayout} testID="result-rides-block">
            {competitors.map((competitor, place) => (
              <SearchResultDetailComponent key={place} content={competitor} />
            ))}
          </View>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The clipping on the rides container hides what lies beyond its animated height. The right column
 * keeps its 60 even without an arrow, so texts line up across results.
 */
const styles = StyleSheet.create({
  SearchItemHolder: { width: '97%', marginTop: 0, marginHorizontal: 10, marginBottom: 12, overflow: 'hidden' },
  LeftContainer: { height: 70, flexDirection: 'row', backgroundColor: Colors.ebony },
  ThumbnailImage: { width: 70, height: 70, borderRadius: 4 },
  CenterContainer: { flex: 1, marginLeft: 12, justifyContent: 'space-evenly' },
  EventTitleText: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 15 },
  EventSubtitleText: { color: '#707070', fontFamily: 'Roboto-Regular', textAlign: 'left' },
  RightContainer: { width: 60, marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
  SearchItemCompetitorContainer: { overflow: 'hidden' },
});
