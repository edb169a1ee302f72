/*
 * Loads and draws a live stream's page whenever the screen gains focus or its route resource
 * changes. Each load picks its stream from the route, the kept target and the last stream in the
 * shared screen store, records that choice, and then hands the request to the player page hook,
 * which supplies the page and loading flags for the layout.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import type { RouteParams } from '../../routing';
import { getLiveOverviewScreenData } from '../../services/api';
import { useCurrentScreenStore } from '../../stores/current-screen';
import { useShowToast } from '../../stores/toast';
import { LoaderFooter, PlayerScreenLayout, usePlayerPage, usePlayerScreenLeave } from '../screen-frame';

import { chooseLiveResource } from './choose-live-resource';

/** The page of a live stream: the player with its live channel, the event data and the rest of the page. */
export function LiveOverview() {
  const routeResource = (useRoute().params as RouteParams | undefined)?.resource;
  const isFocused = useIsFocused();
  const screenStore = useCurrentScreenStore();
  const changeCockpitMessage = useShowToast((toast) => toast.changeCockpitMessage);
  const { page, isLoading, isReloading, load, showSkeleton, clearScrolledComponents } = usePlayerPage(
    'getLiveOverviewData Failed to load data',
  );
  // A ref rather than state, since changing it should not draw the screen again.
  const isFirstLoad = useRef(true);
  usePlayerScreenLeave(showSkeleton);

  const getLiveOverviewData = useEffectEvent(async () => {
    const isFirst = isFirstLoad.current;
    // Cleared before the await, so a load that starts while the first is still open already counts
    // as a later one.
    isFirstLoad.current = false;
    if (isFirst) clearScrolledComponents();
    const { navigationTargetUrl, lastLiveStreamURL, changeNavigationTargetUrl, changeLastLiveStreamURL } = screenStore.getState();
    const { resource, takesKeptTarget } = chooseLiveResource(routeResource, navigationTargetUrl, lastLiveStreamURL);
    // Cleared before the request, so the next return does not take the same target again.
    if (takesKeptTarget) changeNavigationTargetUrl(undefined);
    // Stored before the answer comes, which lets the check after the load tell whether a newer
    // load has chosen another stream meanwhile.
    changeLastLiveStreamURL(resource);
    const outcome = await load(() => getLiveOverviewScreenData(resource), !isFirst);
    // A stream whose page failed is not the one to come back to: the next load asks for the default page.
    if (outcome.kind === 'failed' && screenStore.getState().lastLiveStreamURL === resource) changeLastLiveStreamURL(undefined);
  });

  // The effect event reads current values without being a dependency, so store changes alone start
  // no load.
  useEffect(() => {
    if (isFocused) void getLiveOverviewData();
  }, [isFocused, routeResource]);

  useEffect(() => () => changeCockpitMessage(undefined), [changeCockpitMessage]);

  return (
    <PlayerScreenLayout
      page={page}
      isLoading={isLoading}
      listHeightReserve={0}
      footer={isReloading ? <LoaderFooter /> : null}
    />
  );
}
