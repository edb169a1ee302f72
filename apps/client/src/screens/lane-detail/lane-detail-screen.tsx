/*
 * Draws one lane: its head record through the component factory, and below it a list of cards that
 * grows as the user scrolls. The paging hook owns all data and loading flags; the screen passes it
 * the route's resource and reports the bottom and the refresh back to it. The screen itself
 * decides only the layout, with the number of columns taken from the window's width.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getWidth, MemoizedCard } from '../../components/big-card';
import { useOnCardPressed } from '../../components/card-list';
import { useFactory } from '../../components/factory-contract';
import { AppView } from '../../components/layout';
import { isTablet } from '../../constants/device-kind';
import { Colors } from '../../constants/theme';
import { pullToRefresh } from '../../platform/pull-to-refresh';
import type { RouteParams } from '../../routing';
import type { CardItem } from '../../services/page';
import { ContainerFlatList, LoaderComponent, LoaderFooter, SafeAreaComponent } from '../screen-frame';

import { useLanePages } from './use-lane-pages';
import { keyOfPosition } from '../../services/helpers';

// The bottom counts as reached within this distance of the content's end.
const BOTTOM_ROOM = 20;
/**
 * Added to the card's width when columns are counted: a tablet window of 1000 with cards 300 wide
 * gives 960 / 320 = 3 columns.
 */
const CARD_MARGINS = 20;


/** Every card of one lane, page by page as the user scrolls down. */
export function LaneDetailScreen() {
  // Params may be absent; the hook then receives undefined, reports the failure and requests
  // nothing.
  const resource = (useRoute().params as RouteParams | undefined)?.resource;
  const { lane, cards, isLoaderShown, isLoadingMore, isRefreshing, onBottomReached, onRefresh } = useLanePages(resource);
  const { factory } = useFactory();
  const onCardPressed = useOnCardPressed();
  // Follows the window, so a rotation can change the column count. FlatList cannot change
  // numColumns while mounted, which is why the count is also the list's key: a new count mounts a
  // new list.
  const { width } = useWindowDimensions();
  // Tablets lay the cards out in centred rows, phones in one centred column.
  const columns = isTablet ? Math.max(1, Math.floor((width * 0.96) / (getWidth() + CARD_MARGINS))) : 1;

  // Keeps its identity while onCardPressed does, so a render of the screen alone gives the list no
  // new renderItem.
  const renderCard = useCallback<ListRenderItem<CardItem>>(
    ({ item, index }) => <MemoizedCard cardData={item} index={index} isTablet={isTablet} isVertical onCardPress={onCardPressed} />,
    [onCardPressed],
  );

  // Near the end this fires for scroll event after scroll event; the hook ignores the calls that
  // come while a page is loading or after the last one.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - BOTTOM_ROOM) onBottomReached();
    },
    [onBottomReached],
  );

  const refreshProps = pullToRefresh({ onRefresh, refreshing: isRefreshing, tintColor: Colors.white, topOffset: 0 });

  // The lane is an empty array until a page has been read, hence the check on its first element.
  // columnWrapperStyle must stay undefined with one column, because FlatList rejects it there; the
  // single column is centred through the content container instead.
  return (
    <SafeAreaComponent>
      <AppView>
        {isLoaderShown && <LoaderComponent />}
        {lane[0] ? factory.create(lane[0], 0) : null}
        <ContainerFlatList<CardItem>
          key={columns}
          data={cards}
          renderItem={renderCard}
          keyExtractor={keyOfPosition}
          numColumns={columns}
          columnWrapperStyle={columns > 1 ? styles.row : undefined}
          contentContainerStyle={columns === 1 ? styles.column : undefined}
          bounces={false}
          onScroll={onScroll}
          scrollEventThrottle={50}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={isLoadingMore && !isLoaderShown ? <LoaderFooter /> : null}
          {...refreshProps}
        />
      </AppView>
    </SafeAreaComponent>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  column: { alignItems: 'center' },
});
