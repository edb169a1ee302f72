/*
 * Nests the store providers around `children` and keeps no state of its own. A provider can read
 * the contexts of those around it but not of those inside it, so the nesting order decides which
 * store may depend on which. Whatever is passed as `children` sits below them all and can read
 * every one. Mounting and unmounting this component is what begins and ends the life of the
 * stores' state.
 */
import { FactoryProvider } from '../navigation/factory-registry';

import { BottomSheetProvider } from '../stores/bottom-sheet';
import { CalendarScheduleProvider } from '../stores/calendar';
import { CompetitorProvider } from '../stores/competitor';
import type { StoreProviderProps } from '../stores/create-store-context';
import { FilterRequestProvider } from '../stores/filter-request';
import { FollowProvider } from '../stores/follow';
import { FullScreenProvider } from '../stores/full-screen';
import { PlayListProvider } from '../stores/playlist';
import { PlaylistSwitchProvider } from '../stores/playlist-switch';
import { ScheduleProvider } from '../stores/schedule';
import { SideBarProvider } from '../stores/side-bar';
import { ChangeVideoPlayerPartProvider } from '../stores/video-parts';
import { WebSocketProvider } from '../stores/web-socket';

/**
 * The stores of one sign-in, outermost first; they start afresh at every sign-in. The live channel store
 * reads the competitor and schedule stores, so it belongs just outside `FactoryProvider`, and the video-part
 * store just inside it.
 */
export function BaseProvider({ children }: StoreProviderProps) {
  // A store that reads another has to stay somewhere inside it: moving `WebSocketProvider` outside
  // `CompetitorProvider` or `ScheduleProvider` would cut it off from their values. A new provider
  // belongs inside each store it reads and outside each store that reads it.
  return (
    <FollowProvider>
      <SideBarProvider>
        <FilterRequestProvider>
          <PlayListProvider>
            <CompetitorProvider>
              <ScheduleProvider>
                <CalendarScheduleProvider>
                  <WebSocketProvider>
                    <FactoryProvider>
                      <ChangeVideoPlayerPartProvider>
                        <PlaylistSwitchProvider>
                          <BottomSheetProvider>
                            <FullScreenProvider>{children}</FullScreenProvider>
                          </BottomSheetProvider>
                        </PlaylistSwitchProvider>
                      </ChangeVideoPlayerPartProvider>
                    </FactoryProvider>
                  </WebSocketProvider>
                </CalendarScheduleProvider>
              </ScheduleProvider>
            </CompetitorProvider>
          </PlayListProvider>
        </FilterRequestProvider>
      </SideBarProvider>
    </FollowProvider>
  );
}
