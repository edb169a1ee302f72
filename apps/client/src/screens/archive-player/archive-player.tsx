/*
 * Loads the competition named by the route's `resource` on focus or on a new resource, and reports
 * a page load for an answer that was shown. The cue point is read from the same resource and goes
 * both to the player layout and into the share link. The link also needs ids from the loaded page,
 * so it is rebuilt when the fixed components change.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import type { RouteParams } from '../../routing';
import { useTrackFirebaseEvent } from '../../services/analytics';
import { getArchivePlayerData } from '../../services/api';
import { useShare } from '../../stores/share';
import {
  archiveShareUrl,
  cuePointIdOf,
  PLAYER_PAGE_LIST_RESERVE,
  PlayerScreenLayout,
  usePlayerPage,
  usePlayerScreenLeave,
} from '../screen-frame';

/** One competition of an on-demand event, started at the cue point its resource names. */
export function ArchivePlayer() {
  const resource = (useRoute().params as RouteParams | undefined)?.resource;
  const isFocused = useIsFocused();
  const changeShareUrl = useShare((share) => share.changeShareUrl);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const { page, isLoading, load, showSkeleton } = usePlayerPage('ArchivePlayerScreen failed to load data');
  // A resource without a cue point starts the video at its beginning and shares no "start_at".
  const cuePointId = cuePointIdOf(resource);
  usePlayerScreenLeave(showSkeleton);

  // Tracks after the load has settled, and just for the outcome "shown", so a failed load records
  // no page view. A page without tracking parameters is reported with an empty object.
  const getArchivePlayerScreenData = useEffectEvent(async () => {
    const outcome = await load(() => (resource ? getArchivePlayerData(resource) : Promise.resolve(undefined)));
    if (outcome.kind === 'shown') {
      trackFirebaseEvent(FirebaseAnalyticsEventTypes.CONTENT_PAGE_LOAD, outcome.answer.trackingParameters?.parameters ?? {});
    }
  });

  useEffect(() => {
    if (isFocused) void getArchivePlayerScreenData();
  }, [isFocused, resource]);

  // Clears first, so a page that yields no link leaves none behind. With event 404, competition
  // 401 and cue point "456" the link ends in "/event/404/competition/401?start_at=456".
  useEffect(() => {
    changeShareUrl(undefined);
    const link = archiveShareUrl(page.fixedComponents, cuePointId);
    if (link) changeShareUrl(link);
  }, [page.fixedComponents, cuePointId, changeShareUrl]);

  // Clears the link on unmount. The effect above has no cleanup of its own and replaces the link
  // when it reruns.
  useEffect(() => () => changeShareUrl(undefined), [changeShareUrl]);

  return (
    <PlayerScreenLayout page={page} isLoading={isLoading} options={cuePointId} listHeightReserve={PLAYER_PAGE_LIST_RESERVE} />
  );
}
