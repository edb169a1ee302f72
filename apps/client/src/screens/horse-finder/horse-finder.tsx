/*
 * Shows horses as a paged list of cards and decides when a first page is asked for. The rows and
 * the paging state live in useHorseFinderPages; this screen calls its loadFirstPage on mount and
 * again when the applied filter list changes. Applying filters goes round through the store:
 * handleRequest copies the selected items to the applied ones, the subscription delivers them as
 * activatedItems, and the second effect loads. The ref loadedFor, shared by both effects, keeps
 * the mount's own store write from loading twice.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { AppRatingPrompt } from '../../components/app-rating';
import { useFactory, type FactoryOptions } from '../../components/factory-contract';
import { AppView } from '../../components/layout';
import { Separator } from '../../components/separator';
import { isTablet } from '../../constants/device-kind';
import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { addYourHorseURL } from '../../constants/settings';
import { vw } from '../../constants/sizes';
import { Colors } from '../../constants/theme';
import { openExternalUrl, useCustomNavigation } from '../../routing';
import { useTrackFirebaseEvent } from '../../services/analytics';
import { addQueryField } from '../../services/helpers';
import type { ProfileCardRecord } from '../../services/page';
import { useAuth } from '../../stores/auth';
import { useFilterRequest, useFilterRequestStore } from '../../stores/filter-request';
import { useSidebar } from '../../stores/side-bar';
import { CardList, PROFILE_LIST_CARD_BOTTOM, ProfileCardListShimmer, SafeAreaComponent } from '../screen-frame';

import { initialSelections } from './horse-finder-constants';
import { NoResultsPicture } from './no-results-picture';
import { useHorseFinderPages } from './use-horse-finder-pages';

/** The route below this one in its stack, "None" at the bottom of a stack. */
function previousRouteName(state: { index: number; routes: readonly { name: string }[] } | undefined): string {
  // With routes Home and Finder and index 1 this gives "Home"; index 0 or no state at all gives
  // "None", which makes initialSelections keep the applied list.
  return state && state.index > 0 ? state.routes[state.index - 1].name : 'None';
}

/** The add-your-horse page for this user. */
export const addYourHorsePage = (userId: string | undefined) => addQueryField(`${addYourHorseURL}//`, 'userID', userId ?? '');

/** The horse finder: horses as profile cards, 50 to a page, narrowed in the filter sidebar. */
export function HorseFinder() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { factory } = useFactory();
  const { goTo } = useCustomNavigation();
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const loginUser = useAuth((auth) => auth.loginUser);
  const userTrackingParams = useAuth((auth) => auth.userTrackingParams);
  const activatedItems = useFilterRequest((filters) => filters.activatedItems);
  // The store itself, read with getState() inside effects and callbacks: they see the lists of
  // that moment without depending on them.
  const filterStore = useFilterRequestStore();
  const changeIsSideBatActive = useSidebar((sidebar) => sidebar.changeIsSideBatActive);
  const pages = useHorseFinderPages(activatedItems);
  const { loadFirstPage, loadMoreItems } = pages;
  // Taken once, in the state initialiser, so later changes of the navigation state cannot alter it
  // and run the mount effect again.
  const [previousRoute] = useState(() => previousRouteName(navigation.getState()));
  // The applied list the last first page was asked for: a change of it asks for a new one.
  const loadedFor = useRef<readonly unknown[] | undefined>(undefined);

  // Opened from Home with a gender filter applied, initial is SALE_PRESET: it replaces the store's
  // list, goes into loadedFor, and a single request leaves. Opened from elsewhere, initial is the
  // applied list itself and the store stays untouched.
  useEffect(() => {
    const { activatedItems: applied, updateActivatedItems } = filterStore.getState();
    const initial = initialSelections(previousRoute, applied);
    // Setting the preset is part of this load, not a change that asks for another.
    if (initial !== applied) updateActivatedItems(initial);
    loadedFor.current = initial;
    // The flag marks the mount load, which records no filter event even though the preset makes it
    // a filtered one.
    void loadFirstPage(initial, true);
  }, [filterStore, previousRoute, loadFirstPage]);

  // Only later changes: at mount this effect still sees the list from before the mount load set it.
  const isMounted = useRef(false);
  useEffect(() => {
    if (!isMounted.current) {
      isMounted.current = true;
      return;
    }
    // Compared by reference: the list the mount load put in loadedFor is skipped, while a new
    // array with equal contents loads again.
    if (loadedFor.current === activatedItems) return;
    loadedFor.current = activatedItems;
    void loadFirstPage(activatedItems, false);
  }, [activatedItems, loadFirstPage]);

  // Reaches the floated components through floatOptions. It starts no load itself; the changed
  // activatedItems does. The sidebar is closed here too, because loadFirstPage closes it just for
  // a filtered load and not when the selection was emptied.
  const handleRequest = useCallback(() => {
    const { selectedItems, updateActivatedItems } = filterStore.getState();
    updateActivatedItems(selectedItems);
    changeIsSideBatActive(false);
  }, [filterStore, changeIsSideBatActive]);

  const handleSideBar = () => {
    changeIsSideBatActive(true);
    trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_FILTER_SIDEBAR, { ...userTrackingParams });
  };

  // The event goes out before the app is left for the page. Without a logged-in user the address
  // is built with an empty userID.
  const handleAddHorseButton = () => {
    trackFirebaseEvent(FirebaseAnalyticsEventTypes.ADD_HORSE, { ...userTrackingParams });
    void openExternalUrl(addYourHorsePage(loginUser?.userId));
  };

  // Memoised because renderItem depends on it: a fresh object per render would give the list a new
  // renderItem and redraw its cells.
  const rowOptions = useMemo<FactoryOptions>(() => ({ onNavigateFromMyFollowedHorses: goTo }), [goTo]);
  const floatOptions = useMemo<FactoryOptions>(() => ({ handleRequest }), [handleRequest]);
  const renderItem = useCallback<ListRenderItem<ProfileCardRecord>>(
    ({ item, index }) => <View style={isTablet ? styles.tabletCard : undefined}>{factory.create(item, index, rowOptions)}</View>,
    [factory, rowOptions],
  );

  // Wider than the button's disabled state, which follows isLoading alone: the spinner also stays
  // while no floated components have come.
  const isFilterWaiting = pages.isLoading || pages.floatedComponents.length === 0;
  // Built as an element, not an inline component, so the list updates it in place instead of
  // remounting it at each render. The placeholder sits here because a filtered load empties the
  // rows; the empty notice waits until loading is over, so the two never show together.
  const header = (
    <View>
      {pages.fixedComponents.map((record, index) => (
        <Fragment key={index}>{factory.create(record, index)}</Fragment>
      ))}
      <Text style={styles.title}>{t('searchScreen.searchFilters.horse')}</Text>
      <Separator />
      <View style={[styles.buttons, { width: isTablet ? vw(50) : vw(85) }]}>
        <TouchableOpacity
          testID="filter-button"
          accessibilityRole="button"
          accessibilityLabel={t('filter.buttons.filter')}
          accessibilityState={{ disabled: pages.isLoading, busy: isFilterWaiting }}
          disabled={pages.isLoading}
          onPress={handleSideBar}
          style={styles.button}
        >
          {isFilterWaiting ? (
            <ActivityIndicator size={15} color={Colors.white} />
          ) : (
            <>
              <Text style={styles.buttonText}>{`${t('filter.buttons.filter').toUpperCase()} `}</Text>
              <FontAwesome5 name="filter" size={18} color={Colors.white} />
            </>
          )}
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={handleAddHorseButton} style={styles.button}>
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.buttonText}>
            {`+ ${t('filterView.buttons.addYourHorse').toUpperCase()}`}
          </Text>
        </TouchableOpacity>
      </View>
      {pages.isLoading ? <ProfileCardListShimmer /> : null}
      {!pages.isLoading && pages.rows.length === 0 ? (
        <View testID="finder-empty" style={styles.empty}>
          <View style={styles.picture}>
            <NoResultsPicture />
          </View>
          <Text style={styles.emptyTitle}>{t('filterView.image.imageTitle')}</Text>
          <Text style={styles.emptyText}>{t('filterView.image.imageText')}</Text>
        </View>
      ) : null}
    </View>
  );

  // Index keys hold up because further pages are appended behind the shown rows. onEndReached may
  // fire repeatedly near the end; loadMoreItems does the guarding. The footer placeholder is left
  // out during a first page, when the header shows its own. Floated components are drawn outside
  // the list and so do not scroll with it.
  return (
    <SafeAreaComponent>
      <AppView>
        <CardList<ProfileCardRecord>
          testID="finder-list"
          isTablet={isTablet}
          contentContainerStyle={isTablet ? styles.tabletGrid : undefined}
          data={pages.rows}
          renderItem={renderItem}
          keyExtractor={(_row, index) => String(index)}
          ListHeaderComponent={header}
          ListFooterComponent={
            pages.isLoadingFurtherPage && !pages.isLoading ? (
              <ProfileCardListShimmer type={pages.hasShownPage ? PROFILE_LIST_CARD_BOTTOM : undefined} />
            ) : null
          }
          onEndReached={loadMoreItems}
          onEndReachedThreshold={0.5}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={7}
        />
        <AppRatingPrompt isLoading={pages.isLoading} />
        {pages.floatedComponents.map((record, index) => (
          <Fragment key={index}>{factory.create(record, index, floatOptions)}</Fragment>
        ))}
      </AppView>
    </SafeAreaComponent>
  );
}

/**
 * Two tablet cards of 49% take 98% of a row, leaving a narrow gap.
 */
const styles = StyleSheet.create({
  title: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 25, marginHorizontal: vw(7), marginTop: 10 },
  buttons: { flexDirection: 'row', alignSelf: 'center', gap: 10, marginVertical: 15 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    backgroundColor: Colors.grayStandard,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonText: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 12 },
  empty: { width: vw(80), alignSelf: 'center', marginTop: vw(10), alignItems: 'center' },
  picture: { height: 150, marginBottom: 15 },
  emptyTitle: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 20, textAlign: 'center' },
  emptyText: { color: Colors.white, fontFamily: 'Roboto-Regular', textAlign: 'center', marginTop: 8 },
  tabletCard: { width: '49%' },
  tabletGrid: { paddingHorizontal: 10 },
});
