import { useEffect, useMemo, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import type { OrientationEnum } from '../../constants/enums';
import { createStoreContext, type StoreProviderProps } from '../create-store-context';

import { currentOrientationHandler } from './current-orientation-handler';

export interface OrientationStore {
  /** No value only for readers outside the provider. */
  currentOrientation: OrientationEnum | undefined;
  changeCurrentOrientation: ((orientation: OrientationEnum) => void) | undefined;
}

const { StoreContext: OrientationContext, useStore: useOrientation } = createStoreContext<OrientationStore>(
  'OrientationProvider',
  'useOrientation',
  { currentOrientation: undefined, changeCurrentOrientation: undefined },
);
export { useOrientation };

type ScreenSize = Pick<ScaledSize, 'width' | 'height'>;

const orientationOf = (screen: ScreenSize) => currentOrientationHandler(screen.width, screen.height);

/** The orientation of the whole screen (not the app window), recomputed whenever the screen's size changes. */
export function OrientationProvider({ children }: StoreProviderProps) {
  const [initialScreen] = useState<ScreenSize>(() => Dimensions.get('screen'));
  const [currentOrientation, changeCurrentOrientation] = useState<OrientationEnum>(() => orientationOf(initialScreen));

  useEffect(() => {
    let measured = initialScreen;
    // Only a new screen size recomputes: a value the player set stays while the window alone changes.
    const onScreen = (screen: ScreenSize) => {
      if (screen.width === measured.width && screen.height === measured.height) return;
      measured = screen;
      changeCurrentOrientation(orientationOf(screen));
    };
    onScreen(Dimensions.get('screen'));
    const subscription = Dimensions.addEventListener('change', ({ screen }) => onScreen(screen));
    return () => subscription.remove();
  }, [initialScreen]);

  const store = useMemo(() => ({ currentOrientation, changeCurrentOrientation }), [currentOrientation]);
  return <OrientationContext value={store}>{children}</OrientationContext>;
}
