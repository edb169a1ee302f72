/*
 * Lays out the search results as a virtualized list, with an optional profile lane above them and
 * the tabs floating over its top. The lane and the results are turned into two sections of tagged
 * rows, and the tag decides whether a row goes to the component factory or to
 * SearchResultComponent. Scrolling is passed on as plain numbers, so the owner of the list needs
 * no knowledge of the native event.
 */
import { useMemo, type ReactNode } from 'react';
import {
  SectionList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItem,
} from 'react-native';

import { useFactory } from '../../../components/factory-contract';
import type { PageRecord, SearchResultItem } from '../../../services/page';

import { SearchResultComponent } from './search-result';

/**
 * The tag lets both sections share one renderer and one key function.
 */
type Row = { kind: 'lane'; lane: PageRecord | undefined } | { kind: 'result'; item: SearchResultItem; index: number };

export interface SearchResultsListProps {
  profileLane: PageRecord | undefined;
  results: readonly SearchResultItem[];
  /** Laid over the top of the list, which leaves room for it. */
  tabs: ReactNode;
  onScroll: (offset: number, visibleHeight: number, contentHeight: number) => void;
}

const keyOf = (row: Row) => (row.kind === 'lane' ? 'lane' : `result-${row.index}`);

/** The horse profile lane, then one row per result; only the rows near the visible part are drawn. */
export function SearchResultsList({ profileLane, results, tabs, onScroll }: SearchResultsListProps) {
  const { factory } = useFactory();
  // The lane section holds one row even without a lane; that row draws nothing. Memoizing keeps
  // the sections identical across renders that change neither input.
  const sections = useMemo(
    () => [
      { key: 'lane', data: [{ kind: 'lane', lane: profileLane } as Row] },
      { key: 'results', data: results.map((item, index): Row => ({ kind: 'result', item, index })) },
    ],
    [profileLane, results],
  );

  // The index counts within the results, not the lane, so the first result gets 0 and opens by
  // itself with or without a lane above it.
  const renderRow: SectionListRenderItem<Row> = ({ item: row }) =>
    row.kind === 'lane' ? (
      <>{row.lane ? factory.create(row.lane, 0) : null}</>
    ) : (
      <SearchResultComponent {...row.item} index={row.index} />
    );

  const reportScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScroll(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height, nativeEvent.contentSize.height);

  // The "handled" setting lets a press reach a row while the keyboard is up, instead of being
  // spent on closing it.
  return (
    <>
      {tabs}
      <SectionList
        sections={sections}
        renderItem={renderRow}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        bounces={false}
        onScroll={reportScroll}
        scrollEventThrottle={50}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        windowSize={7}
        testID="search-results"
      />
    </>
  );
}

/**
 * Must match the height of the tab strip, 60, or the first row would be hidden beneath it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 60 },
});
