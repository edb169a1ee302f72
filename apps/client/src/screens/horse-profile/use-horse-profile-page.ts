import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getHorseProfileData, isSuperseded } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { performanceTraces } from '../../services/performance/performance-traces';
import type { HeaderRecord, PageRecord } from '../../services/page';
import { useShowToast } from '../../stores/toast';

export interface HorseProfilePage {
  header: HeaderRecord | undefined;
  fixedComponents: readonly PageRecord[];
  scrolledComponents: readonly PageRecord[];
  floatedComponents: readonly PageRecord[];
  /** Renewed with every page shown, so that its components start afresh. */
  pageKey: number;
}

const EMPTY_PAGE: HorseProfilePage = {
  header: undefined,
  fixedComponents: [],
  scrolledComponents: [],
  floatedComponents: [],
  pageKey: 0,
};

export const HORSE_PROFILE_FAILURE_LABEL = 'HorseProfile Failed to load data';
const HORSE_PROFILE_LOAD_TRACE = 'horse_profile_load_time_trace';

interface Loading {
  isLoading: boolean;
  isReloading: boolean;
  /** No resource and no current horse: there is nothing to ask for. */
  hasNoHorse: boolean;
}

/**
 * The page of one horse: the route's resource, else the current competitor's horse. A load that another
 * screen's request took over is asked again when the screen is next focused; an answer to a load that a
 * later one replaced is dropped.
 */
export function useHorseProfilePage(resource: string | undefined, competitorHorseId: string | undefined, isFullScreen: boolean) {
  const isFocused = useIsFocused();
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  const [page, setPage] = useState<HorseProfilePage>(EMPTY_PAGE);
  const [loading, setLoading] = useState<Loading>({ isLoading: true, isReloading: false, hasNoHorse: false });
  const state = useRef({ generation: 0, isFirstLoad: true, isOwed: false });
  const latest = useRef({ competitorHorseId, isFullScreen, changeShowErrorToast });
  useLayoutEffect(() => {
    latest.current = { competitorHorseId, isFullScreen, changeShowErrorToast };
  });

  const load = useCallback(async () => {
    const held = state.current;
    const generation = ++held.generation;
    held.isOwed = false;
    const { competitorHorseId: horseId, isFullScreen: inFullScreen } = latest.current;
    const isLaterLoad = !held.isFirstLoad;
    held.isFirstLoad = false;

    const trace = performanceTraces.start(HORSE_PROFILE_LOAD_TRACE);
    if (!resource && !horseId) {
      trace.stop();
      setPage(EMPTY_PAGE);
      setLoading({ isLoading: false, isReloading: false, hasNoHorse: true });
      return;
    }
    // A cue point of the same horse keeps the page on show until the new one is there.
    const keepsPage = Boolean(resource?.includes('cue_point_id')) && isLaterLoad;
    if (!keepsPage) setPage((shown) => ({ ...EMPTY_PAGE, pageKey: shown.pageKey }));
    setLoading({ isLoading: !keepsPage, isReloading: isLaterLoad && !inFullScreen, hasNoHorse: false });

    const answer = await getHorseProfileData(resource, resource ? undefined : horseId);
    trace.stop();
    if (generation !== held.generation) return;
    if (isSuperseded(answer)) {
      held.isOwed = true;
      return;
    }
    if (answer) {
      setPage((shown) => ({
        header: answer.header,
        fixedComponents: answer.fixedComponents,
        scrolledComponents: answer.scrolledComponents,
        floatedComponents: answer.floatedComponents,
        pageKey: shown.pageKey + 1,
      }));
    } else {
      logCrashlyticsError(HORSE_PROFILE_FAILURE_LABEL, new Error(`No readable horse page for ${resource ?? horseId}`));
      latest.current.changeShowErrorToast(true);
    }
    setLoading({ isLoading: false, isReloading: false, hasNoHorse: false });
  }, [resource]);

  useEffect(() => {
    void load();
  }, [load]);

  useEffect(() => {
    if (isFocused && state.current.isOwed) void load();
  }, [isFocused, load]);

  useEffect(() => {
    const held = state.current;
    return () => {
      held.generation += 1;
    };
  }, []);

  return { ...page, ...loading };
}
