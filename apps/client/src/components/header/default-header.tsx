/*
 * Draws three lists of element names as the left, centre and right areas of one bar, turning each
 * name into a view through getHeaderElement. The title and the follow flag travel to the elements
 * in one shared context. Full screen only hides the bar with display none, so its elements stay
 * mounted and keep their state.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { heightOfHeader } from '../../services/geometry';
import { useFullScreen } from '../../stores/full-screen';

import { getHeaderElement, type HeaderElementContext } from './get-header-element';

export interface DefaultHeaderProps {
  left?: readonly string[];
  middle?: readonly string[];
  right?: readonly string[];
  title?: string;
  /** The bar floats over the top of the screen, below the safe area, instead of taking its own space. */
  absoluteHeader?: boolean;
  /** Handed to the follow button. */
  isHeaderFollowVisible?: boolean;
}

function drawArea(names: readonly string[] | undefined, area: string, context: HeaderElementContext) {
  // The area and position keep keys apart when a name occurs twice: right-0-search_icon and
  // right-1-search_icon.
  return names?.map((name, position) => getHeaderElement(name, `${area}-${position}-${name}`, context));
}

/** The bar across the top of a screen: left, centre and right lists of element names; no lists, no bar. */
export function DefaultHeader({ left, middle, right, title, absoluteHeader, isHeaderFollowVisible }: DefaultHeaderProps) {
  const isFullScreen = useFullScreen((screen) => screen.isFullScreen);
  // Reading the context directly gives null without a provider, and so an inset of 0, where the
  // useSafeAreaInsets hook would throw.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  // Stands after the hooks, which must run in the same order on each drawing.
  if (!left?.length && !middle?.length && !right?.length) return null;
  const context = { title, isHeaderFollowVisible };

  return (
    <View
      testID="header"
      style={[styles.bar, absoluteHeader && [styles.floating, { top: topInset }], isFullScreen && styles.hidden]}
    >
      <View style={styles.row}>
        <View style={styles.left}>{drawArea(left, 'left', context)}</View>
        <View style={styles.centre}>{drawArea(middle, 'middle', context)}</View>
        <View style={styles.right}>{drawArea(right, 'right', context)}</View>
      </View>
    </View>
  );
}

/**
 * The areas take 30, 40 and 30 percent, which keeps the centre in the middle whatever the sides
 * hold; only the right one sets its elements side by side.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: heightOfHeader,
    zIndex: 100,
    justifyContent: 'center',
  },
  floating: {
    position: 'absolute',
  },
  hidden: {
    display: 'none',
  },
  row: {
    flexDirection: 'row',
    height: '100%',
  },
  left: {
    width: '30%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: '1%',
  },
  centre: {
    width: '40%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  right: {
    width: '30%',
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: '1%',
  },
});
