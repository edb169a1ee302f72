/*
 * Mounts a view under the orientation, competitor, schedule, bottom sheet and video part providers
 * and gives a test access to three of those stores. A probe component drawn beside the view reads
 * the stores whenever it renders and leaves what it finds in one shared object. The returned
 * getters look into that object only when called, so a test should call them afresh after each
 * change instead of keeping an earlier result.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import '../../services/translations';
import { BottomSheetProvider, useBottomSheet, type BottomSheetStore } from '../../stores/bottom-sheet';
import { CompetitorProvider, useCompetitorStore, type CompetitorStore } from '../../stores/competitor';
import { OrientationProvider } from '../../stores/orientation';
import { ScheduleProvider, useSchedule, type ScheduleStore } from '../../stores/schedule';
import { ChangeVideoPlayerPartProvider } from '../../stores/video-parts';

interface LiveDataStores {
  competitor: () => CompetitorStore;
  schedule: () => ScheduleStore;
  bottomSheet: () => BottomSheetStore;
}

/** Draws `view` inside the stores the live data views read; the test writes them as the player and the channel do. */
export function renderWithLiveData(view: ReactElement) {
  const held: Partial<{ competitor: () => CompetitorStore; schedule: ScheduleStore; bottomSheet: BottomSheetStore }> = {};
  function Probe() {
    const competitorStore = useCompetitorStore();
    // Reads through the store itself, so the competitor state is that of the moment of the call,
    // not of the probe's last render.
    held.competitor = () => competitorStore.getState();
    held.schedule = useSchedule();
    held.bottomSheet = useBottomSheet();
    return null;
  }
  const tree = (shown: ReactElement) => (
    <OrientationProvider>
      <CompetitorProvider>
        <ScheduleProvider>
          <BottomSheetProvider>
            <ChangeVideoPlayerPartProvider>
              <Probe />
              {shown}
            </ChangeVideoPlayerPartProvider>
          </BottomSheetProvider>
        </ScheduleProvider>
      </CompetitorProvider>
    </OrientationProvider>
  );
  const rendered = render(tree(view));
  const stores: LiveDataStores = {
    // The non-null assertions rely on `render` above having already drawn the probe once.
    competitor: () => held.competitor!(),
    schedule: () => held.schedule!,
    bottomSheet: () => held.bottomSheet!,
  };
  /** Draws another view in the same stores. */
  const rerenderView = (next: ReactElement) => rendered.rerender(tree(next));
  return { ...rendered, rerenderView, stores };
}
