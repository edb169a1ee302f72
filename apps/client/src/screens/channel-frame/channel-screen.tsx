/*
 * Joins a paged list of lanes with a header that follows its scrolling. The paging hook supplies
 * the fixed components, the rows and the loading state, while the scroll hook turns the list's
 * movement into one shared offset. Four animated styles are derived from that offset through
 * headerCollapse, which keeps the header's height, picture and logo in step with the bar behind
 * the page header. Three of them go to the channel's own Header, the fourth to the wrapper around
 * it.
 */
import { Fragment, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRatingPrompt } from '../../components/app-rating';
import { useFactory, type FactoryOptions } from '../../components/factory-contract';
import { AppView, HeaderOuterWrapperBranded } from '../../components/layout';
import { TransitionView } from '../../components/transition-view';
import { ComponentTypes } from '../../constants/enums';
import { Colors } from '../../constants/theme';
import { IS_ANDROID } from '../../platform/os';
import { pullToRefresh } from '../../platform/pull-to-refresh';
import { heightOfHeader } from '../../services/geometry';
import type { PageRecord } from '../../services/page';
import {
  CardListShimmer,
  pageRowKey,
  usePagedScrollOffset,
  usePagedScreen,
  usePageRowRenderer,
  type PagedScreenSettings,
} from '../screen-frame';

import type { CollapsibleHeaderProps } from './branded-collapsible-header';
import { FEISkeleton } from './fei-skeleton';
import { HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT, headerCollapse } from './header-collapse';

interface ChannelScreenProps {
  /**
   * Handed unchanged to usePagedScreen.
   */
  page: PagedScreenSettings;
  /**
   * Gets nothing but the three animated styles, so a channel has to bind its colours, pictures and
   * logo in the component it passes here.
   */
  Header: ComponentType<CollapsibleHeaderProps>;
  /** The whole screen fades in when it shows. */
  fadesIn: boolean;
  /** The app-rating prompt may show over it. */
  hasRatingPrompt: boolean;
}

// The page's header floats over the branded header.
const FIXED_OPTIONS: FactoryOptions = { absoluteHeader: true };
// The first row starts under the expanded header.
const LIST_TOP_PADDING = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;

/** A federation channel: its paged page under a branded header that collapses as the list scrolls. */
export function ChannelScreen({ page, Header, fadesIn, hasRatingPrompt }: ChannelScreenProps) {
  const { fixedComponents, rows, hasReachedEnd, isSkeletonShown, listEnd, onRefresh } = usePagedScreen(page);
  const insets = useSafeAreaInsets();
  const { factory } = useFactory();
  const renderRow = usePageRowRenderer();

  // The offset is a shared value read inside the animated styles below, so scrolling moves the
  // header without rendering this component again.
  const { offset, onScroll } = usePagedScrollOffset(listEnd);
  // These callbacks run as worklets on the UI thread, which is why headerCollapse and its clamp
  // carry the 'worklet' directive; without it the call would fail there. An offset of 100 gives a
  // height of 200, or 190 on Android.
  const headerHeight = useAnimatedStyle(() => ({ height: headerCollapse(offset.get(), IS_ANDROID).height }));
  const headerImageOpacity = useAnimatedStyle(() => ({ opacity: headerCollapse(offset.get(), IS_ANDROID).imageOpacity }));
  const headerLogoContainerOpacity = useAnimatedStyle(() => {
    const { logoOpacity, logoTranslateY } = headerCollapse(offset.get(), IS_ANDROID);
    return { opacity: logoOpacity, transform: [{ translateY: logoTranslateY }] };
  });
  // The alpha runs from 0 at the top to 1 at an offset of 200 and stays there; at 100 it is 0.5.
  const backdrop = useAnimatedStyle(() => ({
    backgroundColor: `rgba(7, 14, 22, ${headerCollapse(offset.get(), IS_ANDROID).backdropOpacity})`,
  }));

  // The skeleton stands in for the refresh indicator.
  const refreshProps = pullToRefresh({
    onRefresh,
    refreshing: false,
    tintColor: Colors.white,
    topOffset: insets.top + heightOfHeader,
  });

  // Built once as a value so that the same tree can be mounted with or without the fade. The
  // footer shimmer shows only when more lanes may follow and the skeleton is not already standing
  // in for them. The refresh props are spread last, so they win over a prop of the same name set
  // above them.
  const content = (
    <>
      <HeaderOuterWrapperBranded insets={insets} style={backdrop}>
        <Header headerHeight={headerHeight} headerImageOpacity={headerImageOpacity} headerLogoContainerOpacity={headerLogoContainerOpacity} />
      </HeaderOuterWrapperBranded>
      {fixedComponents.map((component, index) => (
        <Fragment key={index}>{factory.create(component, index, FIXED_OPTIONS)}</Fragment>
      ))}
      {isSkeletonShown && <FEISkeleton />}
      <Animated.FlatList<PageRecord>
        data={rows}
        renderItem={renderRow}
        keyExtractor={pageRowKey}
        onEndReached={listEnd.listProps.onEndReached}
        onEndReachedThreshold={listEnd.listProps.onEndReachedThreshold}
        ListFooterComponent={hasReachedEnd || isSkeletonShown ? null : <CardListShimmer type={ComponentTypes.CARD} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={4}
        contentContainerStyle={styles.rows}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        {...refreshProps}
      />
      {hasRatingPrompt && <AppRatingPrompt isLoading={isSkeletonShown} />}
    </>
  );

  // The fading wrapper needs its flex of 1 to fill the screen and give the list a bounded height.
  return (
    <AppView>
      {fadesIn ? (
        <TransitionView duration={1000} style={styles.fill}>
          {content}
        </TransitionView>
      ) : (
        content
      )}
    </AppView>
  );
}

/**
 * The top padding is 300 − 100 = 200, equal to the collapse distance, so the first row reaches the
 * list's top edge just as the header finishes shrinking.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { paddingTop: LIST_TOP_PADDING },
});
