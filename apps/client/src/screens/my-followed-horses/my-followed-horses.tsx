/*
 * Loads the followed-horses page for the route's resource and draws its fixed components above a
 * grid of profile cards. An effect requests the page again whenever the resource changes, and
 * sorts the answer into cards, fixed components or a reported failure. The component factory draws
 * both kinds of record, and the cards also receive the navigation callback.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useFactory, type FactoryOptions } from '../../components/factory-contract';
import { AppScrollView } from '../../components/layout';
import { isTablet } from '../../constants/device-kind';
import { useCustomNavigation, type RouteParams } from '../../routing';
import { getMyFollowedHorsesScreenData, isSuperseded } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import type { PageRecord } from '../../services/page';
import { useShowToast } from '../../stores/toast';
import { CardList, ProfileCardListShimmer, SafeAreaComponent } from '../screen-frame';

import { followedHorseCards } from './followed-horse-cards';

const FAILURE_LABEL = 'MyFollowedHorses Failed to load data';

/** The horses the user follows, one profile card per row (two columns on tablets). */
export function MyFollowedHorses() {
  const route = useRoute<RouteProp<Record<string, RouteParams | undefined>>>();
  // An empty resource becomes undefined as well, so it counts as the default page.
  const resource = route.params?.resource || undefined;
  const { factory } = useFactory();
  const { goTo } = useCustomNavigation();
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  const [isLoading, setLoading] = useState(true);
  const [cards, setCards] = useState<readonly PageRecord[] | undefined>([]);
  const [fixedComponents, setFixedComponents] = useState<readonly PageRecord[]>([]);
  // A ref rather than state, because flipping it must not cause another render.
  const isFirstLoad = useRef(true);

  useEffect(() => {
    let isCurrent = true;
    // The first run and any run with a resource clear the cards and show the shimmer. A later
    // change back to no resource skips this, so the cards already on show stay until the new
    // answer arrives.
    if (isFirstLoad.current || resource) {
      isFirstLoad.current = false;
      setLoading(true);
      setCards(undefined);
    }
    void getMyFollowedHorsesScreenData(resource).then((answer) => {
      // A late answer from an earlier run must not overwrite the newer page, so it is dropped
      // before any state changes, the loading flag included.
      if (!isCurrent || isSuperseded(answer)) return;
      if (answer) {
        setCards(followedHorseCards(answer.scrolledComponents));
        setFixedComponents(answer.fixedComponents);
      } else {
        // A failed load leaves cards and fixed components as they were, reports the error and
        // raises the toast; the shimmer ends below in either case.
        logCrashlyticsError(FAILURE_LABEL, new Error(`No readable followed-horses page for ${resource ?? 'the default page'}`));
        changeShowErrorToast(true);
      }
      setLoading(false);
    });
    // Runs before the next effect and on unmount, which turns the pending answer of this run into
    // a stale one.
    return () => {
      isCurrent = false;
    };
  }, [resource, changeShowErrorToast]);

  // Memoised so that renderItem keeps its identity between renders while goTo and the factory stay
  // the same.
  const options = useMemo<FactoryOptions>(() => ({ onNavigateFromMyFollowedHorses: goTo }), [goTo]);
  const renderItem = useCallback<ListRenderItem<PageRecord>>(
    ({ item, index }) => <Fragment key={index}>{factory.create(item, index, options)}</Fragment>,
    [factory, options],
  );

  // The grid has its own scrolling switched off because the surrounding AppScrollView moves the
  // header and the cards together.
  return (
    <SafeAreaComponent>
      <AppScrollView keyboardShouldPersistTaps="handled">
        {fixedComponents.map((component, index) => (
          <Fragment key={index}>{factory.create(component, index)}</Fragment>
        ))}
        {isLoading ? <ProfileCardListShimmer /> : null}
        <CardList<PageRecord>
          testID="followed-horses"
          isTablet={isTablet}
          data={cards ?? []}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
        />
      </AppScrollView>
    </SafeAreaComponent>
  );
}

