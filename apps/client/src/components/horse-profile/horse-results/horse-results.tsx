/*
 * Shows a horse's results as a list with a sticky header row. `useResultsPaging` owns the rows and
 * the paging state; the component draws them and hands the hook's callbacks to the list for
 * scrolling and pulling. One column table drives both header and cells, and a footer of loading
 * rows stays until paging stops.
 */
import { useCallback } from 'react';
import { FlatList, StatusBar, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Colors } from '../../../constants/theme';
import { pullToRefresh } from '../../../platform/pull-to-refresh';
import { convertTimeStampToDate } from '../../../services/formats';
import type { HorseResultRow, HorseResultsHeader } from '../../../services/page';

import { HorseResultsShimmer } from './horse-results-shimmer';
import { useResultsPaging } from './use-results-paging';

interface HorseResultsProps {
  header: HorseResultsHeader;
  items: readonly HorseResultRow[];
  dataUrl?: string;
  isRefreshable: boolean;
  page: number;
}

/**
 * The widths add up to 100%, and header and rows both read them, so the columns line up. The names
 * are also the keys into the header and the row.
 */
const COLUMNS = [
  ['start', '25%'],
  ['competition', '35%'],
  ['score', '25%'],
  ['rank', '15%'],
] as const;

/**
 * Rows are appended at the end or replaced as a whole, so a position stays with its row while
 * paging.
 */
const rowKey = (_row: HorseResultRow, position: number) => String(position);

function cellText(row: HorseResultRow, column: (typeof COLUMNS)[number][0]): string {
  // An undefined start leaves the cell blank; the other columns are plain text, so a score of 0
  // shows as '0'.
  if (column === 'start') return row.start === undefined ? '' : convertTimeStampToDate(row.start);
  return String(row[column]);
}

const renderItem: ListRenderItem<HorseResultRow> = ({ item }) => (
  <View style={styles.row}>
    {COLUMNS.map(([column, width]) => (
      <View key={column} style={[styles.cell, { width }]}>
        <Text numberOfLines={1} ellipsizeMode={column === 'score' ? 'head' : 'tail'} style={styles.cellText}>
          {cellText(item, column)}
        </Text>
      </View>
    ))}
  </View>
);

/** The horse's results, four columns under a header that stays on top; more pages come as the table scrolls. */
export function HorseResults({ header, items, dataUrl, isRefreshable, page }: HorseResultsProps) {
  const { rows, shouldStop, isRefreshing, onEndReached, onRefresh } = useResultsPaging({ items, dataUrl, page });
  // The empty object leaves both the header addition and the refresh control undefined, which
  // turns pulling off.
  const refresh = isRefreshable ? pullToRefresh({ onRefresh, refreshing: isRefreshing, tintColor: Colors.white, topOffset: 0 }) : {};

  // The list header is child 0 of the scroll view, the index made sticky below; its background
  // covers the rows passing underneath.
  const headerRow = (
    <View style={styles.headerBlock}>
      {refresh.ListHeaderComponent}
      <View style={styles.row}>
        {COLUMNS.map(([column, width]) => (
          <View key={column} style={[styles.headerCell, { width }]}>
            <Text numberOfLines={1} style={styles.headerText}>
              {header[column].toUpperCase()}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );

  // The list takes this function as a component, so a new identity would remount the footer; it
  // changes only with the two values it reads. A pull empties the rows and so brings back the 14.
  const footer = useCallback(
    () => (shouldStop ? null : <HorseResultsShimmer rows={rows.length === 0 ? 14 : 2} />),
    [shouldStop, rows.length],
  );

  return (
    <FlatList
      testID="horse-results"
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      ListHeaderComponent={headerRow}
      stickyHeaderIndices={[0]}
      ListFooterComponent={footer}
      onEndReached={shouldStop ? undefined : onEndReached}
      nestedScrollEnabled
      alwaysBounceVertical
      contentContainerStyle={{ paddingBottom: StatusBar.currentHeight ?? 20 }}
      refreshControl={refresh.refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  headerBlock: { backgroundColor: Colors.outerSpace },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.outerSpace,
    marginHorizontal: 10,
  },
  headerCell: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  headerText: { color: Colors.white, fontWeight: '700', fontFamily: 'Roboto-Bold', fontSize: 9 },
  cell: { padding: 10 },
  cellText: { fontSize: 12, color: Colors.white, textAlign: 'center', fontFamily: 'Roboto-Regular' },
});
