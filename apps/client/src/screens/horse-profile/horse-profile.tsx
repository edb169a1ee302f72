/*
 * Shows one horse, found by the route's resource or the current competitor's horse, from the
 * component records useHorseProfilePage returns. The factory turns them into elements in four
 * places: header, fixed part, scrolled list and floating menu. The list is nested in an outer
 * scroll view and exactly one of the two scrolls at a time, chosen by device, orientation and full
 * screen. Both report to the same onScroll, which decides whether the header and fixed components
 * get isHeaderFollowVisible.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useFactory, type FactoryOptions } from '../../components/factory-contract';
import { BackHeader } from '../../components/header';
import { HorseAvatar } from '../../components/horse-profile';
import { AppScrollViewTablet, AppView, NestedFlatList } from '../../components/layout';
import { createElementsWithTransition } from '../../components/transition-elements';
import { isTablet } from '../../constants/device-kind';
import { OrientationEnum } from '../../constants/enums';
import { shareLinkSiteURL } from '../../constants/settings';
import { getTransformedHeight, getTransformedWidth, vw } from '../../constants/sizes';
import type { RouteParams } from '../../routing';
import type { PageRecord } from '../../services/page';
import { useCompetitor } from '../../stores/competitor';
import { useFullScreen } from '../../stores/full-screen';
import { useOrientation } from '../../stores/orientation';
import { usePlaylistSwitch } from '../../stores/playlist-switch';
import { useShare } from '../../stores/share';
import { LoaderFooter, SafeAreaComponent } from '../screen-frame';

import { HorseProfileSkeleton } from './horse-profile-skeleton';
import { horseShareUrl } from './horse-share-url';
import { followVisibleAfterScroll, stickyIndexOf } from './sticky-index';
import { useHorseProfilePage } from './use-horse-profile-page';

const FADE_MS = 800;
/**
 * One shared object, so the components drawn with it get the same options reference at each
 * render.
 */
const NO_OPTIONS: FactoryOptions = {};

/** The page of one horse: its header, the horse components with the modal bar pinned, and its floating menu. */
export function HorseProfile() {
  const route = useRoute<RouteProp<Record<string, RouteParams | undefined>>>();
  // An empty resource counts as none, just like a missing one.
  const resource = route.params?.resource || undefined;
  // Without a resource the page is that of the current competitor's horse.
  const competitorHorseId = useCompetitor((competitor) => competitor.currentCompetitor?.horse?.uuid) || undefined;
  const playerHasAppeared = usePlaylistSwitch((playlist) => playlist.playerHasAppeared);
  const currentOrientation = useOrientation((orientation) => orientation.currentOrientation);
  const isFullScreen = useFullScreen((screen) => screen.isFullScreen);
  const changeShareUrl = useShare((share) => share.changeShareUrl);
  const { factory } = useFactory();
  const page = useHorseProfilePage(resource, competitorHorseId, isFullScreen);
  const [isHeaderFollowVisible, setHeaderFollowVisible] = useState(false);
  const outerView = useRef<ScrollView>(null);
  const nestedList = useRef<FlatList<PageRecord>>(null);

  useEffect(() => {
    changeShareUrl(undefined);
    changeShareUrl(horseShareUrl(shareLinkSiteURL, resource));
  }, [resource, changeShareUrl]);
  // Kept apart from the effect above, so a change of resource does not run this clean-up; it
  // clears the share address when the page unmounts.
  useEffect(() => () => changeShareUrl(undefined), [changeShareUrl]);

  const { scrolledComponents } = page;
  const [sticky, setSticky] = useState(() => ({ rows: scrolledComponents, index: stickyIndexOf(scrolledComponents, 0) }));
  // Adjusts the state during render, so no frame pairs new rows with the old index. Storing the
  // rows along with the index ends the repetition: the next pass finds them equal. This relies on
  // the hook returning the same array until its rows really change; a fresh array per render would
  // loop.
  if (sticky.rows !== scrolledComponents) {
    setSticky({ rows: scrolledComponents, index: stickyIndexOf(scrolledComponents, sticky.index) });
  }
  const stickyIndex = sticky.index;

  // Once the player has appeared, the outer view goes to its top and the list to its last row,
  // held 100 or 104 below the list's top edge. This repeats if the row count changes meanwhile. An
  // empty list is skipped, as -1 is no valid index; a row not yet measured ends in the list's
  // empty failure handler instead of an error.
  useEffect(() => {
    if (!playerHasAppeared) return;
    outerView.current?.scrollTo({ y: 0, animated: true });
    const last = scrolledComponents.length - 1;
    if (last >= 0) nestedList.current?.scrollToIndex({ index: last, animated: true, viewOffset: isTablet ? 104 : 100 });
  }, [playerHasAppeared, scrolledComponents.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // The updater form hands over the current visibility, which the decision needs besides the
    // offset. An unchanged result causes no new options for the header.
    setHeaderFollowVisible((isVisible) => followVisibleAfterScroll(offset, isVisible));
  };

  const headerOptions = useMemo<FactoryOptions>(() => ({ isHeaderFollowVisible }), [isHeaderFollowVisible]);
  const { pageKey } = page;
  // The page key is part of the element key, so rows of another page are mounted anew rather than
  // reused by position.
  const renderItem = useCallback<ListRenderItem<PageRecord>>(
    ({ item, index }) => <Fragment key={`${pageKey}-${index}`}>{createElementsWithTransition(item, index, factory, FADE_MS, NO_OPTIONS)}</Fragment>,
    [factory, pageKey],
  );

  const isPortrait = currentOrientation === OrientationEnum.PORTRAIT;
  // True just for a tablet outside portrait and full screen. The nested list gets the negation, so
  // the two views never compete for a drag.
  const isTopScrollEnabled = isTablet && !isFullScreen && !isPortrait;
  // A 16:9 picture: a width of 400 takes 400 × 9 / 16 = 225. Until the player appears it takes
  // nothing.
  const playerHeight = playerHasAppeared ? (getTransformedWidth(currentOrientation) * 9) / 16 : 0;
  // In portrait the list gets what is left: on a phone 800 high with a 225 player, 800 - 105 - 40
  // - 225 = 430.
  const listHeight = isPortrait ? getTransformedHeight(currentOrientation) - 105 - (isTablet ? 60 : 40) - playerHeight : '100%';

  // Must stay below the hooks above, since React needs them called in the same order at each
  // render.
  if (page.hasNoHorse) {
    return (
      <SafeAreaComponent>
        <AppView>
          <View style={styles.backRow}>
            <BackHeader />
          </View>
          <View testID="horse-profile-empty" style={styles.empty}>
            <HorseAvatar size={vw(30)} />
          </View>
        </AppView>
      </SafeAreaComponent>
    );
  }

  // A new page key remounts the list, so it starts again from the top. The sticky index is passed
  // on only when the rows reach that far; with no rows nothing is pinned. The floating menu waits
  // for the first load to finish.
  return (
    <SafeAreaComponent>
      <AppView>
        {page.header ? factory.create(page.header, 0, headerOptions) : null}
        <AppScrollViewTablet
          ref={outerView}
          currentOrientation={currentOrientation ?? OrientationEnum.PORTRAIT}
          isFullScreen={isFullScreen}
          scrollEnabled={isTopScrollEnabled}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {page.isLoading ? <HorseProfileSkeleton /> : null}
          {page.fixedComponents.map((component, index) => (
            <Fragment key={`${pageKey}-${index}`}>{factory.create(component, index, headerOptions)}</Fragment>
          ))}
          <NestedFlatList<PageRecord>
            key={pageKey}
            ref={nestedList}
            height={listHeight}
            data={scrolledComponents}
            renderItem={renderItem}
            keyExtractor={(_item, index) => `${pageKey}-${index}`}
            stickyHeaderIndices={scrolledComponents.length > stickyIndex ? [stickyIndex] : undefined}
            removeClippedSubviews={false}
            bounces={false}
            scrollEnabled={!isTopScrollEnabled}
            nestedScrollEnabled
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollToIndexFailed={() => undefined}
            showsVerticalScrollIndicator={false}
          />
          {page.isReloading ? <LoaderFooter /> : null}
        </AppScrollViewTablet>
        {page.isLoading
          ? null
          : page.floatedComponents.map((component, index) => (
              <Fragment key={`${pageKey}-${index}`}>{createElementsWithTransition(component, index, factory, FADE_MS, NO_OPTIONS)}</Fragment>
            ))}
      </AppView>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  backRow: { height: 50, width: 60, justifyContent: 'center', paddingLeft: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.6 },
});
