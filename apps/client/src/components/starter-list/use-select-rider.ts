import { useCallback } from 'react';

import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { useTrackFirebaseEvent } from '../../services/analytics';
import type { RecordId } from '../../services/competition';
import { useAuthStore } from '../../stores/auth';
import { useCompetitorStore } from '../../stores/competitor';

import { sameId } from './check-if-its-currently-running';

/**
 * A press on a rider card of an on-demand video: the running ride plays again from its start, another
 * becomes the player's choice. A card without an id chooses nothing.
 */
export function useSelectRider(): (id: RecordId | undefined) => void {
  const competitorStore = useCompetitorStore();
  const authStore = useAuthStore();
  const { trackFirebaseEvent } = useTrackFirebaseEvent();

  return useCallback(
    (id) => {
      const { currentCompetitors, currentCompetitor, reloadCurrentCompetitor, changeCurrentCompetitorByClick } = competitorStore.getState();
      const chosen = currentCompetitors?.find((competitor) => sameId(competitor.id, id));
      if (!chosen) return;
      if (sameId(currentCompetitor?.id, chosen.id)) {
        reloadCurrentCompetitor();
        return;
      }
      trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_INSIDE_MODAL, {
        ...authStore.getState().userTrackingParams,
        ...chosen.trackingParameter,
      });
      changeCurrentCompetitorByClick(chosen);
    },
    [competitorStore, authStore, trackFirebaseEvent],
  );
}
