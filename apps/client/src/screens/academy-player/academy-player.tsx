/*
 * Loads the lesson named by the route's `resource` on focus and on a change of that resource, and
 * draws it in the shared player layout. A second effect keeps the share store's link in step with
 * the resource, whether or not the load succeeds.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import type { RouteParams } from '../../routing';
import { getAcademyPlayerScreenData } from '../../services/api';
import { useShare } from '../../stores/share';
import { academyShareUrl, PLAYER_PAGE_LIST_RESERVE, PlayerScreenLayout, usePlayerPage, usePlayerScreenLeave } from '../screen-frame';

/** One lesson of the academy. */
export function AcademyPlayer() {
  const resource = (useRoute().params as RouteParams | undefined)?.resource;
  const isFocused = useIsFocused();
  const changeShareUrl = useShare((share) => share.changeShareUrl);
  const { page, isLoading, load, showSkeleton } = usePlayerPage('AcademyPlayerScreen failed to load data');
  usePlayerScreenLeave(showSkeleton);

  // As an effect event it reads the latest `resource` and `load` without being a dependency. A
  // route without a resource resolves to undefined and so ends like a failed load.
  const getData = useEffectEvent(() => load(() => (resource ? getAcademyPlayerScreenData(resource) : Promise.resolve(undefined))));

  // Another lesson chosen on this page, or a return to it, shows the lesson of the route.
  useEffect(() => {
    if (isFocused) void getData();
  }, [isFocused, resource]);

  // Clearing first means that a route without a resource leaves no link of an earlier lesson. The
  // cleanup clears it on unmount.
  useEffect(() => {
    changeShareUrl(undefined);
    if (resource) changeShareUrl(academyShareUrl(resource));
    return () => changeShareUrl(undefined);
  }, [resource, changeShareUrl]);

  return <PlayerScreenLayout page={page} isLoading={isLoading} listHeightReserve={PLAYER_PAGE_LIST_RESERVE} />;
}
