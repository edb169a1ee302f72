/*
 * Turns the competitor store's list into cards and keeps the running one in view. The current
 * competitor feeds three things: the mark on a card, the position that estimates and scrolling
 * use, and the interval between starts. Each card reports its offset when it is laid out, and an
 * effect scrolls to the running card's offset while the sheet is active. Live streams and casting
 * take the press handler away from all cards at once.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { IS_IOS } from '../../platform/os';
import { castClient } from '../../platform/casting';
import { useBottomSheet } from '../../stores/bottom-sheet';
import { useCompetitor } from '../../stores/competitor';

import { checkifItsCurrentlyRunning } from './check-if-its-currently-running';
import { getHorseName } from './get-horse-name';
import { getHorseParentsName } from './get-horse-parents-name';
import { RiderCardComponent } from './rider-card-component';
import { starterStartTimes } from './starter-start-times';
import { useIsCasting } from './use-is-casting';
import { useRunningPosition } from './use-running-position';
import { useSelectRider } from './use-select-rider';

const BOTTOM_PADDING = IS_IOS ? 110 : 30;

/** The starter list sheet: a card per competitor, the running one marked and scrolled to while the sheet is open. */
export function StarterlistComponent() {
  const rows = useCompetitor((competitor) => competitor.currentCompetitors);
  const currentCompetitor = useCompetitor((competitor) => competitor.currentCompetitor);
  const isLive = useCompetitor((competitor) => competitor.isLive);
  const isBottomSheetActive = useBottomSheet((sheet) => sheet.isBottomSheetActive);
  const isCasting = useIsCasting(castClient);
  const selectRider = useSelectRider();
  // Used for estimates and scrolling only; the mark on a card is checked row by row against the
  // current competitor.
  const runningPosition = useRunningPosition(rows, currentCompetitor);
  const injectMedian = currentCompetitor?.inject_median;

  // Worked out anew when the running row moves, not by the clock.
  const startTimes = useMemo(
    () => (rows ? starterStartTimes(rows, runningPosition, injectMedian) : []),
    [rows, runningPosition, injectMedian],
  );

  const list = useRef<ScrollView>(null);
  // One `y` offset per row index, kept in a ref so that storing a layout causes no render.
  const offsets = useRef<number[]>([]);
  useEffect(() => {
    // Position 0 is valid, hence the comparison with `undefined`. The length check keeps a
    // position beyond the end of a shorter list from picking an offset left by a removed row.
    if (!isBottomSheetActive || runningPosition === undefined || !rows || runningPosition >= rows.length) return;
    const offset = offsets.current[runningPosition];
    if (offset !== undefined) list.current?.scrollTo({ y: offset, animated: true });
  }, [isBottomSheetActive, runningPosition, rows]);

  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without rows.
  if (!rows || rows.length === 0) return null;
  const onCardPress = !isLive && !isCasting ? selectRider : undefined;

  return (
    <ScrollView ref={list} contentContainerStyle={styles.content} testID="starter-list">
      {rows.map((row, index) => (
        <RiderCardComponent
          key={index}
          index={index}
          rider={row.rider}
          isCurrentlyRunning={checkifItsCurrentlyRunning(row, currentCompetitor)}
          startTime={startTimes[index]}
          headNumber={row.headnumber}
          horse={row.horse}
          horseName={getHorseName(row)}
          horseParentsName={getHorseParentsName(row)}
          onLayout={(event: LayoutChangeEvent) => {
            // Measured relative to the parent, which makes it usable as the `y` for `scrollTo`.
            offsets.current[index] = event.nativeEvent.layout.y;
          }}
          onPress={onCardPress && (() => onCardPress(row.id))}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: BOTTOM_PADDING } });
