/*
 * Loads the programme page and draws it as a strip of days over a scrolling schedule. The page's
 * fixed components go above the strip and its scrolled ones below it. Visibility hangs on
 * `hasLoadedContent` in the calendar context, which this screen shares with the components it
 * draws: until it turns true, the skeleton shows and the real content is mounted at zero height.
 * The flag is set once loading ends and cleared when the screen goes away.
 */
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFactory } from '../../components/factory-contract';
import { AppView } from '../../components/layout';
import { createElementsWithTransition } from '../../components/transition-elements';
import { TransitionView } from '../../components/transition-view';
import { getTVProgramData } from '../../services/api';
import { useCalendarScheduleContext } from '../../stores/calendar';
import { SafeAreaComponent, useScreenPage } from '../screen-frame';

import { DatePickerFilter } from './date-picker-filter';
import { TVProgramSkeleton } from './tv-program-skeleton';

/**
 * Kept outside the component so that every render hands the hook the same object.
 */
const PROGRAM_PAGE = { load: getTVProgramData, failureLabel: 'TVProgram failed to load data' };
const NO_OPTIONS = {};

/** The programme day by day: the strip of days above the chosen day's schedule. */
export function TVProgram() {
  const { page, isLoading } = useScreenPage(PROGRAM_PAGE);
  const { factory } = useFactory();
  const hasLoadedContent = useCalendarScheduleContext((calendar) => calendar.hasLoadedContent);
  const changeHasLoadedContent = useCalendarScheduleContext((calendar) => calendar.changeHasLoadedContent);

  // A programme card reveals the content, and so does the page's answer, also for a day or page without programme.
  useEffect(() => {
    // Runs for a failed load too, since only `isLoading` is asked; otherwise the strip would stay
    // hidden and no other day could be picked.
    if (!isLoading) changeHasLoadedContent(true);
  }, [isLoading, changeHasLoadedContent]);
  // The flag lives in the context and can outlast this screen, so unmounting clears it and the
  // next opening starts with the skeleton.
  useEffect(() => () => changeHasLoadedContent(false), [changeHasLoadedContent]);

  // Drawn at once, but taking no room until revealed.
  const hidden = hasLoadedContent ? undefined : styles.hidden;
  return (
    <SafeAreaComponent>
      <AppView>
        <View style={styles.container}>
          {page?.fixedComponents.map((component, index) => (
            <Fragment key={index}>{factory.create(component, index)}</Fragment>
          ))}
          <TransitionView index={0} style={hidden}>
            <DatePickerFilter />
          </TransitionView>
          <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
            {!hasLoadedContent && <TVProgramSkeleton />}
            <View style={hidden}>
              {page?.scrolledComponents.map((component, index) =>
                createElementsWithTransition(component, index, factory, 1000, NO_OPTIONS),
              )}
            </View>
          </ScrollView>
        </View>
      </AppView>
    </SafeAreaComponent>
  );
}

/**
 * `hidden` needs all three: zero height takes no room, and the clipping keeps children from
 * spilling out of it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 10 },
  scroll: { marginTop: 32 },
  hidden: { height: 0, overflow: 'hidden', opacity: 0 },
});
