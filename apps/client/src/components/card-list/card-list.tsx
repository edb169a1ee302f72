import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { numberOfCardsInitialOnRender } from '../../constants/layout';
import type { CardItem, NavigationTarget } from '../../services/page';
import { MemoizedCard } from '../big-card';

import { CardListHeader } from './card-list-header';
import { useOnCardPressed } from './use-on-card-pressed';
import { keyOfPosition } from '../../services/helpers';

export interface CardListProps {
  items?: readonly CardItem[];
  title?: string;
  /** Where the header's "Show all" leads. */
  navigation?: NavigationTarget;
  /** A column on phones; tablets always show a row, which then does not scroll. */
  isVertical: boolean;
}


/** A titled row or column of big cards. */
export function CardList({ items, title, navigation, isVertical }: CardListProps) {
  const onCardPressed = useOnCardPressed();

  const renderCard = useCallback<ListRenderItem<CardItem>>(
    ({ item, index }) => (
      <MemoizedCard cardData={item} index={index} isTablet={isTablet} isVertical={isVertical} onCardPress={onCardPressed} />
    ),
    [isVertical, onCardPressed],
  );

  return (
    <View style={styles.list}>
      {title !== undefined && <CardListHeader title={title} navigation={navigation} />}
      <FlatList
        data={items}
        renderItem={renderCard}
        keyExtractor={keyOfPosition}
        horizontal={isTablet || !isVertical}
        scrollEnabled={!isVertical}
        initialNumToRender={numberOfCardsInitialOnRender}
        maxToRenderPerBatch={numberOfCardsInitialOnRender + 1}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/** The card list, drawn again only when one of its properties changes. */
export const MemoizedCardList = memo(CardList);

const styles = StyleSheet.create({
  list: { marginVertical: isTablet ? 25 : 20 },
});
