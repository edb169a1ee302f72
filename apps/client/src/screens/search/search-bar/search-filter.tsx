/*
 * Shows the result type tabs as a horizontal strip and reports which one becomes active. Each
 * tab's layout is stored as it arrives, and these places drive the snapping, the scrolling after a
 * press and the choice of tab after a fling. Presses and flings both end in moveSlider, which
 * scrolls, notifies the parent and marks the tab. The active index lives here and starts at 0
 * without a notification.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SearchFilterOption } from '../search-tabs';

import { getUpperContainerInterval, type TabPlace } from './upper-container-interval';

export interface SearchFilterProps {
  filterOptions: readonly SearchFilterOption[];
  /** A tab became active, by a press or by scrolling the strip. */
  onNewFilterClicked: (index: number) => void;
}

/**
 * The results list reserves the same 60 at its top, so both values must change together.
 */
const STRIP_HEIGHT = 60;
const UNMEASURED_SNAP = [110];
const ACTIVE = '#fff';
const INACTIVE = '#707070';

/** The result type tabs over the top of the results; the active one scrolls to the strip's left edge. */
export function SearchFilter({ filterOptions, onNewFilterClicked }: SearchFilterProps) {
  const { width: windowWidth } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const [places, setPlaces] = useState<Record<number, TabPlace>>({});
  const [activeIndex, setActiveIndex] = useState(0);

  const measured = Object.keys(places).length;
  // Layout events may arrive in any order, so the places are put back into tab order and those
  // still missing are left out.
  const orderedPlaces = filterOptions.map((_, index) => places[index]).filter((place): place is TabPlace => !!place);
  // The real offsets are used once at least four tabs have been measured; until then the fixed
  // snap point stands in.
  const snapToOffsets = measured >= 4 ? orderedPlaces.map((place) => place.offset) : UNMEASURED_SNAP;
  const lastPlace = places[filterOptions.length - 1];

  // A press on a tab that has not been measured does nothing, as there is no offset to scroll to.
  // Pressing the active tab again does notify the parent again.
  const moveSlider = (index: number) => {
    const place = places[index];
    if (!place) return;
    strip.current?.scrollTo({ x: place.offset, animated: true });
    onNewFilterClicked(index);
    setActiveIndex(index);
  };

  const onLayoutTab = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // The updater form matters: several tabs can report in one batch, and spreading a captured
    // object would lose all but the last.
    setPlaces((current) => ({ ...current, [index]: { offset: x, width } }));
  };

  const onFlingEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (orderedPlaces.length === 0) return;
    const index = getUpperContainerInterval(event.nativeEvent.contentOffset.x, orderedPlaces);
    // The check keeps a scroll that comes to rest on the active tab, such as one begun by
    // moveSlider, from notifying the parent again.
    if (index !== activeIndex) moveSlider(index);
  };

  // The spacer lets the last tab reach the left edge. With that tab at 350, 170 wide, in a window
  // of 390, the spacer is 220, the content 350 + 170 + 220 = 740, and the furthest scroll 740 -
  // 390 = 350, its offset.
  return (
    <View style={styles.container}>
      <LinearGradient
        colors={['#090F17', '#090F17', 'transparent']}
        locations={[0, 0.5, 1]}
        start={{ x: 1, y: 0.5 }}
        end={{ x: 1, y: 1 }}
        style={styles.background}
      />
      <ScrollView
        ref={strip}
        horizontal
        style={styles.strip}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        bounces
        snapToOffsets={snapToOffsets}
        snapToAlignment="start"
        onMomentumScrollEnd={onFlingEnd}
      >
        {filterOptions.map((option, index) => (
          <View key={index} style={styles.tab} onLayout={onLayoutTab(index)}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: index === activeIndex }}
              onPress={() => moveSlider(index)}
            >
              <Text style={[styles.text, { color: index === activeIndex ? ACTIVE : INACTIVE }]}>
                {`${option.text} (${option.count})`.toUpperCase()}
              </Text>
            </TouchableOpacity>
          </View>
        ))}
        {measured > 0 && <View style={[styles.spacer, { width: windowWidth - (lastPlace?.width ?? 0) }]} />}
      </ScrollView>
    </View>
  );
}

/**
 * The container is positioned absolutely with a high zIndex, so it takes no room in the layout and
 * the results scroll beneath its fading background.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, width: '100%', height: STRIP_HEIGHT, zIndex: 1000 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: STRIP_HEIGHT },
  strip: { backgroundColor: 'transparent' },
  tab: { paddingHorizontal: 15, justifyContent: 'center', height: STRIP_HEIGHT },
  text: { fontFamily: 'Roboto-Bold', fontSize: 16 },
  spacer: { height: STRIP_HEIGHT, flexGrow: 1 },
});
