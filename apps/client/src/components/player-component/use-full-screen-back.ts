import { useEffect } from 'react';

import { isTablet } from '../../constants/device-kind';
import { hardwareBack } from '../../platform/hardware-back';
import { orientationLock } from '../../platform/orientation';
import { systemBars } from '../../platform/system-bars';
import { logCrashlyticsError } from '../../services/crash-reports';
import { useFullScreen } from '../../stores/full-screen';

/** On a phone in full screen the back key leaves full screen, upright with the status bar, and goes no further. */
export function useFullScreenBack() {
  const isFullScreen = useFullScreen((screen) => screen.isFullScreen);
  const changeFullScreen = useFullScreen((screen) => screen.changeFullScreen);

  useEffect(() => {
    if (!isFullScreen || isTablet) return undefined;
    return hardwareBack.subscribe(() => {
      orientationLock.lockToPortrait().catch((error: unknown) => logCrashlyticsError('lockToPortrait', error));
      changeFullScreen(false);
      systemBars.setStatusBarHidden(false);
      return true;
    });
  }, [isFullScreen, changeFullScreen]);
}
