import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { Haptics } from './types';

const FALLBACK_VIBRATION_MS = 20;

/** Android and iOS: expo-haptics, falling back to a vibration where the impact is refused. */
export const haptics: Haptics = {
  impactLight() {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => Vibration.vibrate(FALLBACK_VIBRATION_MS));
  },
};
