/*
 * Lets a test draw a header part inside the providers it needs and then read or change their
 * stores directly. A probe component drawn beside the part under test collects the stores through
 * their hooks and copies them into one object that the test holds. The analytics client is passed
 * in, so the test can check what was recorded.
 */
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { AnalyticsProvider, type AnalyticsClient } from '../../services/analytics';
import { BottomSheetProvider, useBottomSheet, type BottomSheetStore } from '../../stores/bottom-sheet';
import { FollowProvider, useFollow, type FollowStore } from '../../stores/follow';
import { FullScreenProvider, useFullScreen, type FullScreenStore } from '../../stores/full-screen';
import { ShareProvider, useShare, type ShareStore } from '../../stores/share';
import { ToastProvider, useShowToast, type ToastStore } from '../../stores/toast';

export interface HeaderStores {
  follow: FollowStore;
  share: ShareStore;
  bottomSheet: BottomSheetStore;
  toast: ToastStore;
  fullScreen: FullScreenStore;
}

/** Draws `ui` inside the stores a header reads, and hands out those stores as they are after each drawing. */
export function renderWithHeaderStores(ui: ReactElement, analytics: AnalyticsClient) {
  // Empty until the probe's first effect has run. It stays the same object from then on, but a
  // store taken out of it earlier keeps its old values.
  const stores = {} as HeaderStores;
  function StoreProbe() {
    const current: HeaderStores = {
      follow: useFollow(),
      share: useShare(),
      bottomSheet: useBottomSheet(),
      toast: useShowToast(),
      fullScreen: useFullScreen(),
    };
    // Without a dependency list this runs after every drawing of the probe, so each store change
    // it sees reaches `stores`.
    useEffect(() => {
      Object.assign(stores, current);
    });
    return null;
  }
  const tree = (node: ReactElement) => (
    <AnalyticsProvider client={analytics}>
      <ToastProvider>
        <FollowProvider>
          <ShareProvider>
            <BottomSheetProvider>
              <FullScreenProvider>
                <StoreProbe />
                {node}
              </FullScreenProvider>
            </BottomSheetProvider>
          </ShareProvider>
        </FollowProvider>
      </ToastProvider>
    </AnalyticsProvider>
  );
  const view = render(tree(ui));
  // Wraps the new node in the same providers, so the stores keep their state across a `rerender`.
  return { stores, rerender: (node: ReactElement) => view.rerender(tree(node)), view };
}

export function analyticsClient(): jest.Mocked<AnalyticsClient> {
  return { track: jest.fn(), identify: jest.fn(), screen: jest.fn(), flush: jest.fn(), reset: jest.fn() };
}
