/*
 * Draws the home page as a paged list beneath a backdrop and the page's fixed components, with a
 * skeleton in place of content while a load is awaited. usePagedScreen supplies the rows, the
 * fixed components and the end-of-list and refresh handlers, which are passed on to the list. The
 * scroll offset drives the backdrop's opacity. The push and link hooks render nothing; they run as
 * effects, and their place before the paging hook decides what happens first on mount.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRatingPrompt } from '../../components/app-rating';
import { AppView, HeaderOuterWrapper } from '../../components/layout';
import { TransitionView } from '../../components/transition-view';
import { ComponentTypes } from '../../constants/enums';
import { Colors } from '../../constants/theme';
import { useFactory, type FactoryOptions } from '../../components/factory-contract';
import { pullToRefresh } from '../../platform/pull-to-refresh';
import { getHomeScreenData } from '../../services/api';
import { heightOfHeader } from '../../services/geometry';
import type { PageRecord } from '../../services/page';
import { backdropOpacity, CardListShimmer, pageRowKey, usePagedScreen, usePagedScrollOffset, usePageRowRenderer } from '../screen-frame';

import { HomeSkeleton } from './home-skeleton';
import { useDeepLinks } from './use-deep-links';
import { usePushDispatch } from './use-push-dispatch';

/**
 * Kept outside the component so that each render passes the same object to usePagedScreen.
 */
const HOME_PAGE = { load: getHomeScreenData, failureLabel: 'Home screen failed to load data' };

// The page's header floats over the list.
const FIXED_OPTIONS: FactoryOptions = { absoluteHeader: true };

/** The home page, paged as it scrolls; it also follows an opened push message and the links of the web site. */
export function Home() {
  // Push first, then links, then the first page: the order in which their effects run.
  usePushDispatch();
  useDeepLinks();
  const { fixedComponents, rows, hasReachedEnd, isSkeletonShown, listEnd, onRefresh } = usePagedScreen(HOME_PAGE);

  const insets = useSafeAreaInsets();
  const { factory } = useFactory();
  const renderRow = usePageRowRenderer();

  // listEnd goes both to this hook and to the list's onEndReached props, so scrolling and paging
  // work from the same state.
  const { offset: scrollOffset, onScroll } = usePagedScrollOffset(listEnd);
  // Reading the shared offset inside the animated style updates the opacity on scroll without
  // rendering Home again.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity(scrollOffset.get()) }));

  // The skeleton stands in for the refresh indicator.
  const refreshProps = pullToRefresh({
    onRefresh,
    refreshing: false,
    tintColor: Colors.white,
    topOffset: insets.top + heightOfHeader,
  });

  // The list stays mounted beneath the skeleton. Its footer lane shows only when the skeleton is
  // gone and pages remain, so the two placeholders do not appear together.
  return (
    <AppView>
      <TransitionView duration={1000} style={styles.fill}>
        <HeaderOuterWrapper insets={insets} style={[styles.backdrop, backdropStyle]} />
        {fixedComponents.map((component, index) => (
          <Fragment key={index}>{factory.create(component, index, FIXED_OPTIONS)}</Fragment>
        ))}
        {isSkeletonShown && <HomeSkeleton />}
        <Animated.FlatList<PageRecord>
          data={rows}
          renderItem={renderRow}
          keyExtractor={pageRowKey}
          onEndReached={listEnd.listProps.onEndReached}
          onEndReachedThreshold={listEnd.listProps.onEndReachedThreshold}
          ListFooterComponent={hasReachedEnd || isSkeletonShown ? null : <CardListShimmer type={ComponentTypes.CARD} />}
          onScroll={onScroll}
          scrollEventThrottle={20}
          initialNumToRender={4}
          maxToRenderPerBatch={5}
          windowSize={2}
          keyboardShouldPersistTaps="always"
          showsVerticalScrollIndicator={false}
          {...refreshProps}
        />
      </TransitionView>
      <AppRatingPrompt isLoading={isSkeletonShown} />
    </AppView>
  );
}

/**
 * fill gives the transition view the remaining height, which the list needs in order to scroll
 * within it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: Colors.ebony },
});
