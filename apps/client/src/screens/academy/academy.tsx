/*
 * Draws the academy page as fixed components floating over a list of scrolled components.
 * `useScreenPage` supplies the page and its loading flag, which decide between loader and content,
 * while a local flag records that the list's end was reached. The scroll offset travels through a
 * shared value to the header strip's background, apart from React state.
 */
import { Fragment, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFactory, type FactoryOptions } from '../../components/factory-contract';
import { AppView, HeaderOuterWrapper } from '../../components/layout';
import { TransitionView } from '../../components/transition-view';
import { Colors } from '../../constants/theme';
import { pullToRefresh } from '../../platform/pull-to-refresh';
import { getAcademyScreenData } from '../../services/api';
import { heightOfHeader } from '../../services/geometry';
import type { PageRecord } from '../../services/page';
import { backdropOpacity, LoaderComponent, LoaderFooter, pageRowKey, usePageRowRenderer, useScreenPage } from '../screen-frame';

/**
 * Created once at module level: a component type made during render would differ each time and
 * remount the list, losing its scroll position.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<PageRecord>);

// The page's header floats over the list.
const FIXED_OPTIONS: FactoryOptions = { absoluteHeader: true };
/**
 * Kept outside the component so that the hook receives the same object on each render.
 */
const ACADEMY_PAGE = { load: getAcademyScreenData, failureLabel: 'AcademyScreen failed to load data' };

/** The academy's start page, loaded once; the strip behind its header darkens as the list scrolls. */
export function Academy() {
  const { page, isLoading, reload } = useScreenPage(ACADEMY_PAGE);
  // Hides the footer once the list's end is reported; a pull sets it back.
  const [hasReachedEnd, setHasReachedEnd] = useState(false);
  const insets = useSafeAreaInsets();
  const { factory } = useFactory();
  const renderRow = usePageRowRenderer();

  const offset = useSharedValue(0);
  // Writes the vertical offset to the shared value, so scrolling does not re-render the page and
  // its rows.
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  // Only the alpha follows the offset; the colour itself stays fixed.
  const backdrop = useAnimatedStyle(() => ({ backgroundColor: `rgba(7, 14, 22, ${backdropOpacity(offset.get())})` }));

  // Without the reset, a list that had once reached its end would show no footer after the reload.
  const onRefresh = () => {
    setHasReachedEnd(false);
    reload();
  };
  // The full-window loader stands in for the refresh indicator.
  const refreshProps = pullToRefresh({
    onRefresh,
    refreshing: false,
    tintColor: Colors.white,
    topOffset: insets.top + heightOfHeader,
  });

  // Before a page arrives the list is mounted with an empty array, so the pull to refresh also
  // works after a failed load. The footer is held back during a load, when the full-window loader
  // is already showing. The refresh props are spread last and so win over an equally named prop
  // above them.
  return (
    <AppView>
      <TransitionView index={0} duration={1000} style={styles.fill}>
        {isLoading && <LoaderComponent />}
        <HeaderOuterWrapper insets={insets} style={backdrop} />
        {page?.fixedComponents.map((component, index) => (
          <Fragment key={index}>{factory.create(component, index, FIXED_OPTIONS)}</Fragment>
        ))}
        <AnimatedFlatList
          data={page?.scrolledComponents ?? []}
          renderItem={renderRow}
          keyExtractor={pageRowKey}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={21}
          keyboardShouldPersistTaps="always"
          // The academy has no further pages: the end only hides the footer.
          onEndReached={() => setHasReachedEnd(true)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={isLoading || hasReachedEnd ? null : <LoaderFooter />}
          {...refreshProps}
        />
      </TransitionView>
    </AppView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
