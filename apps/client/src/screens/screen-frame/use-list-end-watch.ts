import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far ahead of its end, in visible lengths, a list asks for its next page. */
export const PAGE_AHEAD_VISIBLE_LENGTHS = 1;

/** A vertical list's scroll offset, the length it shows and the length of its content (rows not yet drawn included). */
export interface ListLengths {
  offset: number;
  visible: number;
  content: number;
}

export function scrollLengths(event: NativeScrollEvent): ListLengths {
  'worklet';
  return { offset: event.contentOffset.y, visible: event.layoutMeasurement.height, content: event.contentSize.height };
}

/**
 * Within PAGE_AHEAD_VISIBLE_LENGTHS of the end. The list's content length counts the rows it has not drawn yet by
 * their estimated length, so a scroll asks for the next page before the last rows are drawn.
 */
export function isNearListEnd({ offset, visible, content }: ListLengths): boolean {
  return visible > 0 && content - visible - offset <= PAGE_AHEAD_VISIBLE_LENGTHS * visible;
}

/** The list properties by which a paged list asks for its next page. */
export interface ListEndProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * The list's own report, which comes once the last row is drawn, also with nobody scrolling: after a page of
   * short rows that leaves the end in view.
   */
  onEndReached: () => void;
  onEndReachedThreshold: number;
}

export interface ListEndWatch {
  listProps: ListEndProps;
  /** For a scroll handler that runs off the script thread and hands its lengths over. */
  onScrollLengths: (lengths: ListLengths) => void;
}

/** Tells `onNearEnd` when a paged list's end is near: from each scroll, and from the list's own end report. */
export function useListEndWatch(onNearEnd: () => void): ListEndWatch {
  const latest = useRef(onNearEnd);
  useLayoutEffect(() => {
    latest.current = onNearEnd;
  });

  const onScrollLengths = useCallback((lengths: ListLengths) => {
    if (isNearListEnd(lengths)) latest.current();
  }, []);

  const listProps = useMemo<ListEndProps>(
    () => ({
      onScroll: (event) => onScrollLengths(scrollLengths(event.nativeEvent)),
      onEndReached: () => latest.current(),
      onEndReachedThreshold: PAGE_AHEAD_VISIBLE_LENGTHS,
    }),
    [onScrollLengths],
  );
  return { listProps, onScrollLengths };
}
