import { useEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { PlayerTypeEnum } from '../../constants/enums';
import type { TrackingParams } from '../../services/player-analytics';
import { useAppState } from '../../stores/app-state';
import { useWebSocket } from '../../stores/web-socket';

import { handleCanWatchVideo, isUsefContent, readGeoblock, refusalMessageKey, type GateRights } from './gate-verdict';

/** What the gate shows: the black panel while it decides, the video, or the reason it may not play. */
export type GateShown = 'deciding' | 'video' | 'refused';

export interface GateDecision {
  shown: GateShown;
  /** The reason shown for a refused or blocked video. */
  messageKey: string;
  /** The rights allow the video; none while they are not known. */
  verdict: 'allowed' | 'refused' | undefined;
  /** The reason of a refusal by rights alone, as analytics records it. */
  rightsMessageKey: string;
  usefContent: boolean;
}

/** The first decision waits this long after the gate mounts. */
export const VERDICT_DELAY_MS = 500;

export interface GateInputs {
  playerType: PlayerTypeEnum;
  trackingParams: TrackingParams;
  isBlocked: boolean;
}

/**
 * The gate's decision: taken once the rights of a completed check are known (and not before 500 ms after mount),
 * and taken again whenever the rights, the channel's rules or the user's country change. A block by the rules of
 * a known country stays for as long as the gate is mounted.
 */
export function useGateDecision({ playerType, trackingParams, isBlocked }: GateInputs): GateDecision {
  const rights: GateRights = useAppState(
    useShallow(({ rightsKnown, canWatchQVNContent, canWatchUSEFLive, canWatchUSEFAcademy, canWatchUSEFArchive, shouldBlockFreemium }) => ({
      rightsKnown,
      canWatchQVNContent,
      canWatchUSEFLive,
      canWatchUSEFAcademy,
      canWatchUSEFArchive,
      shouldBlockFreemium,
    })),
  );
  const userCountry = useAppState((state) => state.userCountry);
  const geoblockingData = useWebSocket((state) => state.geoblockingData);
  const [hasWaited, setHasWaited] = useState(false);
  const [isBlockedForGood, setIsBlockedForGood] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setHasWaited(true), VERDICT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const geoblock = readGeoblock(geoblockingData, userCountry, isBlocked);
  const blockIsFinal = geoblock === 'blocked' && (geoblockingData.length === 0 || userCountry !== undefined);
  if (blockIsFinal && !isBlockedForGood) setIsBlockedForGood(true);

  const usefContent = isUsefContent(trackingParams);
  const rightsMessageKey = refusalMessageKey(rights, false, usefContent);
  if (!hasWaited || !rights.rightsKnown) return { shown: 'deciding', messageKey: '', verdict: undefined, rightsMessageKey, usefContent };

  const verdict = handleCanWatchVideo(rights, usefContent, playerType) ? 'allowed' : 'refused';
  const geoblocked = isBlockedForGood || geoblock === 'blocked';
  const messageKey = refusalMessageKey(rights, geoblocked, usefContent);
  if (verdict === 'allowed' && !geoblocked && !isBlocked) {
    return { shown: geoblock === 'awaiting' ? 'deciding' : 'video', messageKey, verdict, rightsMessageKey, usefContent };
  }
  return { shown: 'refused', messageKey, verdict, rightsMessageKey, usefContent };
}
