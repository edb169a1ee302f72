import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { isTablet } from '../../constants/device-kind';
import { orientationLock } from '../../platform/orientation';
import { logCrashlyticsError } from '../../services/crash-reports';

/**
 * Leaving a player screen: `onLeave` puts the skeleton in the page's place, which takes the player down with it,
 * and a phone turns upright again.
 */
export function usePlayerScreenLeave(onLeave: () => void) {
  const navigation = useNavigation();
  const leave = useEffectEvent(() => {
    onLeave();
    if (!isTablet) orientationLock.lockToPortrait().catch((error: unknown) => logCrashlyticsError('lockToPortrait', error));
  });
  useEffect(() => navigation.addListener('blur', () => leave()), [navigation]);
}
