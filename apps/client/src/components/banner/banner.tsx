/*
 * Draws the slides as a sideways paging list with the dots laid over it. `Banner` turns the
 * orientation into a slide size, and `SlidePager` keeps the pages: a scroll offset becomes a page
 * number, `nextPages` works that into the current and previous pair, and `PagingDots` shows the
 * pair. Each slide takes its own size from `slideSize` too, and that must agree with the width
 * given to the list's layout.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { SlideItem } from '../../services/page';
import { useOrientation } from '../../stores/orientation';

import { MemoizedCustomBannerItem } from './custom-banner-item';
import { FIRST_PAGE, nextPages, pageAtOffset } from './paging';
import { PagingDots } from './paging-dots';
import { slideSize } from './slide-size';
import { keyOfPosition } from '../../services/helpers';

interface BannerProps {
  items: readonly SlideItem[];
}


/**
 * Kept outside the component and passing the fields one by one, so that a page change hands the
 * memoised slide the same props and it need not redraw.
 */
const renderSlide: ListRenderItem<SlideItem> = ({ item }) => (
  <MemoizedCustomBannerItem
    imageURL={item.image}
    title={item.title}
    navigation={item.navigation}
    trackingParameter={item.trackingParameter}
  />
);

/** The slider: full-width slides paged sideways, with a dot per slide over their lower edge. */
export function Banner({ items }: BannerProps) {
  const currentOrientation = useOrientation((screen) => screen.currentOrientation);
  const { width, height } = slideSize(currentOrientation);
  // A rotation lays the slides out anew at the new width, from the first page.
  return <SlidePager key={width} items={items} width={width} height={height} />;
}

interface SlidePagerProps extends BannerProps {
  width: number;
  height: number;
}

function SlidePager({ items, width, height }: SlidePagerProps) {
  const [pages, setPages] = useState(FIRST_PAGE);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The event's own width is the divisor, so offset and width describe the same layout.
      const page = pageAtOffset(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width);
      // The updater form starts from the latest pair, so the callback depends only on the number
      // of slides.
      setPages((shown) => nextPages(shown, page, items.length));
    },
    [items.length],
  );

  // `getItemLayout` tells the list where each slide lies without measuring it: at a width of 390,
  // index 2 begins at 780.
  return (
    <View style={{ height }}>
      <FlatList
        data={items}
        renderItem={renderSlide}
        keyExtractor={keyOfPosition}
        horizontal
        pagingEnabled
        decelerationRate="normal"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        style={styles.slides}
      />
      <PagingDots count={items.length} pages={pages} />
    </View>
  );
}

const styles = StyleSheet.create({
  slides: { flexGrow: 0 },
});
