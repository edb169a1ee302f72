import { FactoryProvider } from '../navigation/factory-registry';

import { BottomSheetProvider } from './bottom-sheet';
import { CalendarScheduleProvider } from './calendar';
import { CompetitorProvider } from './competitor';
import type { StoreProviderProps } from './create-store-context';
import { FilterRequestProvider } from './filter-request';
import { FollowProvider } from './follow';
import { FullScreenProvider } from './full-screen';
import { PlayListProvider } from './playlist';
import { PlaylistSwitchProvider } from './playlist-switch';
import { ScheduleProvider } from './schedule';
import { SideBarProvider } from './side-bar';

/**
 * The stores of one sign-in, outermost first; they start afresh at every sign-in. The live channel store
 * reads the competitor and schedule stores, so it belongs just outside `FactoryProvider`, and the video-part
 * store just inside it.
 */
export function BaseProvider({ children }: StoreProviderProps) {
  return (
    <FollowProvider>
      <SideBarProvider>
        <FilterRequestProvider>
          <PlayListProvider>
            <CompetitorProvider>
              <ScheduleProvider>
                <CalendarScheduleProvider>
                  <FactoryProvider>
                    <PlaylistSwitchProvider>
                      <BottomSheetProvider>
                        <FullScreenProvider>{children}</FullScreenProvider>
                      </BottomSheetProvider>
                    </PlaylistSwitchProvider>
                  </FactoryProvider>
                </CalendarScheduleProvider>
              </ScheduleProvider>
            </CompetitorProvider>
          </PlayListProvider>
        </FilterRequestProvider>
      </SideBarProvider>
    </FollowProvider>
  );
}
