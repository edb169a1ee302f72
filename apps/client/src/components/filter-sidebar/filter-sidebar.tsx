/*
 * Draws a panel that slides in from the left above a veil, with a scrolling list of filter rows
 * and a fixed Filter button. The rows edit a selection in the filter store, and this component
 * copies the applied list over it when the panel opens, closes or unmounts. Pressing Filter just
 * calls `onPress`: the screen has to make the edits the applied list and close the panel. Each
 * row's position is recorded on layout, for when a row asks to be scrolled into view.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animationDriver } from '../../platform/animation-driver';
import { isTablet } from '../../constants/device-kind';
import { getTransformedHeight, getTransformedWidth } from '../../constants/sizes';
import { Colors, Gradients } from '../../constants/theme';
import { IS_IOS } from '../../platform/os';
import type { FilterDescriptor } from '../../services/page';
import { useFilterRequestStore } from '../../stores/filter-request';
import { useOrientation } from '../../stores/orientation';
import { useSidebar } from '../../stores/side-bar';
import { Separator } from '../separator';

import { FilterRow } from './filter-row';
import { CLEAR_ALL_SIZE, KEYBOARD_OFFSET, LIST_BOTTOM_INSET, ROW_TOP_OFFSET, SIDEBAR_WIDTH, TITLE_SIZE } from './filter-sidebar-sizes';

interface FilterSidebarProps {
  applicableFilters: readonly FilterDescriptor[];
  /** The screen's apply operation; without one the Filter button does nothing. */
  onPress?: () => void;
}

// On a short window a full-height fade would hide the rows above the Filter button.
const fadeHeight = (windowHeight: number) => Math.min(400, windowHeight * 0.3);

/**
 * Clamping stops the panel at its target; swinging past 0 on opening would uncover a strip at the
 * left edge.
 */
const SPRING = { damping: 80, stiffness: 500, overshootClamping: true, restDisplacementThreshold: 0.1, restSpeedThreshold: 0.1 };

/** The panel in which the horse finder's filters are composed; Filter hands the choices to the screen. */
export function FilterSidebar({ applicableFilters, onPress }: FilterSidebarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const isOpen = useSidebar((sidebar) => sidebar.isSideBarACtive);
  const changeIsSideBatActive = useSidebar((sidebar) => sidebar.changeIsSideBatActive);
  // Holds the store rather than its state, so the effects and handlers read the current lists
  // through `getState` when they run and need no list among their dependencies.
  const filterStore = useFilterRequestStore();
  // Sizes the veil and the fade; the panel's own width is the constant `SIDEBAR_WIDTH`.
  const currentOrientation = useOrientation((orientation) => orientation.currentOrientation);
  // Created once by the initializer. Starting at minus the panel's width puts the panel just
  // outside the left edge.
  const [offset] = useState(() => new Animated.Value(-SIDEBAR_WIDTH));
  const list = useRef<ScrollView>(null);
  // The top of each row by its index, kept in a ref because recording a position need not draw
  // anything again.
  const rowTops = useRef<number[]>([]);

  // The rows have read the lists by now (their effects run first): edits not applied are dropped.
  useEffect(() => {
    // Read at the time the effect runs: a Filter press that stored its choices before closing gets
    // those same choices back here.
    const { activatedItems, updateSelectedItems } = filterStore.getState();
    updateSelectedItems(activatedItems);
    // If the panel is toggled midway, the cleanup stops this spring and the next one starts from
    // the offset reached so far.
    const slide = Animated.spring(offset, { toValue: isOpen ? 0 : -SIDEBAR_WIDTH, ...animationDriver, ...SPRING });
    slide.start();
    return () => slide.stop();
  }, [isOpen, filterStore, offset]);

  // Does its work on unmount. The stores can outlive this component, so leaving with the panel
  // open would otherwise keep it marked as open, with edits that were not applied.
  useEffect(
    () => () => {
      const { activatedItems, updateSelectedItems } = filterStore.getState();
      changeIsSideBatActive(false);
      updateSelectedItems(activatedItems);
    },
    [filterStore, changeIsSideBatActive],
  );

  const scrollToIndex = (index: number) => {
    // A row at 300 scrolls the list to 255, which leaves it clear of the sticky header. A row at
    // 20 would give -25 and is held at 0, and a row not yet measured counts as 0.
    list.current?.scrollTo({ y: Math.max((rowTops.current[index] ?? 0) - ROW_TOP_OFFSET, 0), animated: true });
  };
  const close = () => changeIsSideBatActive(false);
  // Empties the edits alone; the cleared choice takes effect when it is applied with Filter.
  const clearAll = () => filterStore.getState().updateSelectedItems([]);
  // On a phone an inset of up to 20 is dropped: 20 gives 0, while 47 stays 47. A tablet keeps its
  // inset whatever the size.
  const topInset = isTablet || insets.top > 20 ? insets.top : 0;

  return (
    <>
      {isOpen ? (
        <Pressable
          testID="filter-sidebar-veil"
          accessibilityLabel="Close the filters"
          onPress={close}
          style={[styles.veil, { width: getTransformedWidth(currentOrientation), height: getTransformedHeight(currentOrientation) }]}
        />
      ) : null}
      <Animated.View
        testID="filter-sidebar"
        pointerEvents={isOpen ? 'auto' : 'none'}
        style={[styles.panel, { width: SIDEBAR_WIDTH, transform: [{ translateX: offset }] }]}
      >
        <KeyboardAvoidingView style={styles.fill} behavior={IS_IOS ? 'padding' : undefined} keyboardVerticalOffset={KEYBOARD_OFFSET}>
          <ScrollView
            ref={list}
            style={styles.list}
            contentContainerStyle={[styles.content, { paddingTop: topInset, paddingBottom: LIST_BOTTOM_INSET }]}
            stickyHeaderIndices={[0]}
            bounces={false}
            nestedScrollEnabled
            keyboardShouldPersistTaps="always"
          >
            <View style={styles.header}>
              <View style={styles.headerRow}>
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
                  <FontAwesome name="close" size={30} color={Colors.white} />
                </TouchableOpacity>
                <Text style={[styles.title, { fontSize: TITLE_SIZE }]}>{t('filter.buttons.filter')}</Text>
                <TouchableOpacity accessibilityRole="button" onPress={clearAll}>
                  <Text style={[styles.clearAll, { fontSize: CLEAR_ALL_SIZE }]}>{t('filterView.filterSidebar.clearAll').toUpperCase()}</Text>
                </TouchableOpacity>
              </View>
              <Separator />
            </View>
            {applicableFilters.map((descriptor, index) => (
              <View key={`${descriptor.id}-${index}`} onLayout={(event) => (rowTops.current[index] = event.nativeEvent.layout.y)}>
                <FilterRow descriptor={descriptor} index={index} scrollToIndex={scrollToIndex} />
              </View>
            ))}
          </ScrollView>
        </KeyboardAvoidingView>
        <LinearGradient
          pointerEvents="none"
          colors={Gradients.transparentToBlack}
          locations={[0, 0.6]}
          style={[styles.fade, { height: fadeHeight(getTransformedHeight(currentOrientation)) }]}
        />
        <View style={styles.buttonContainer}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('filter.buttons.filter')} onPress={onPress} style={styles.filterButton}>
            <Text style={styles.filterText}>{` ${t('filter.buttons.filter').toUpperCase()} `}</Text>
            <FontAwesome5 name="filter" size={18} color={Colors.white} />
          </TouchableOpacity>
        </View>
      </Animated.View>
    </>
  );
}

/**
 * The veil and the panel share one `zIndex`, so the panel lies on top because it is drawn later.
 * The fade and the button cover the lower end of the list, whose bottom padding lets the last rows
 * scroll out from under them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.blackTransparent, zIndex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, zIndex: 1, backgroundColor: Colors.ebony },
  list: { flex: 1, backgroundColor: Colors.ebony },
  content: { paddingHorizontal: '5%' },
  header: { backgroundColor: Colors.ebony, paddingTop: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 10 },
  title: { fontFamily: 'Roboto-Bold', color: Colors.white, flex: 1, marginLeft: 15 },
  clearAll: { fontFamily: 'Roboto-Bold', color: Colors.followBlue },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttonContainer: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  filterButton: {
    width: '90%',
    marginLeft: '5%',
    height: 44,
    borderRadius: 5,
    backgroundColor: Colors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterText: { fontFamily: 'Roboto-Bold', color: Colors.white },
});
