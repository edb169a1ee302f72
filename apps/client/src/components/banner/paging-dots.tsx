/*
 * Animates the row of dots with two shared widths, one growing and one shrinking, instead of one
 * per dot. When `pages` changes, the effect restarts both, and each dot picks the width for its
 * role through `dotWidth`: the current page's dot grows, the previous one shrinks and the others
 * stay narrow.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { Colors } from '../../constants/theme';

import { DOT_MAX_WIDTH, DOT_MIN_WIDTH, dotWidth, type SliderPages } from './paging';

const DOT_ANIMATION = { duration: 300, easing: Easing.linear };

interface PagingDotsProps {
  count: number;
  pages: SliderPages;
}

/** One dot per slide over the slides' lower edge; the current page's dot widens, the one before narrows. */
export function PagingDots({ count, pages }: PagingDotsProps) {
  const growing = useSharedValue(DOT_MIN_WIDTH);
  const shrinking = useSharedValue(DOT_MAX_WIDTH);

  // On the first show and after each page change the two moving dots restart from their ends.
  useEffect(() => {
    // Both widths are at the far end after the last run. Without this reset the new current dot
    // would start at full width and nothing would be seen to move.
    growing.set(DOT_MIN_WIDTH);
    shrinking.set(DOT_MAX_WIDTH);
    growing.set(withTiming(DOT_MAX_WIDTH, DOT_ANIMATION));
    shrinking.set(withTiming(DOT_MIN_WIDTH, DOT_ANIMATION));
  }, [pages, growing, shrinking]);

  // The row lies over the slides, so it lets touches through; otherwise it would catch drags and
  // presses meant for them.
  return (
    <View pointerEvents="none" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} pages={pages} growing={growing} shrinking={shrinking} />
      ))}
    </View>
  );
}

interface DotProps {
  index: number;
  pages: SliderPages;
  growing: SharedValue<number>;
  shrinking: SharedValue<number>;
}

function Dot({ index, pages, growing, shrinking }: DotProps) {
  const { current, previous } = pages;
  // Reads the shared widths inside the animated style, so the dot follows the animation without a
  // React redraw for each frame.
  const width = useAnimatedStyle(() => ({
    width: dotWidth(index, { current, previous }, growing.get(), shrinking.get()),
  }));
  // Opacity and the selected state switch at once with the page, while the width takes 300 ms to
  // follow.
  const isCurrent = index === current;
  return (
    <Animated.View
      testID="slider-dot"
      accessibilityState={{ selected: isCurrent }}
      style={[styles.dot, { opacity: isCurrent ? 1 : 0.4 }, width]}
    />
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 5, borderRadius: 2.5, marginRight: 5, backgroundColor: Colors.white },
});
