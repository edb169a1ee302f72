import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { scrollLengths, type ListEndWatch } from './use-list-end-watch';

/**
 * The scroll offset of a paged list on the UI thread, for the header or backdrop that follows it; the paging hears of
 * each scroll on the script thread.
 */
export function usePagedScrollOffset({ onScrollLengths }: ListEndWatch) {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler(
    (event) => {
      offset.set(event.contentOffset.y);
      scheduleOnRN(onScrollLengths, scrollLengths(event));
    },
    [onScrollLengths],
  );
  return { offset, onScroll };
}
