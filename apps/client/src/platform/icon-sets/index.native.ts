import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { IconSetSource, IconSets } from './types';

const SETS: IconSets = { FontAwesome, FontAwesome5, Ionicons };

/** Android and iOS: the sets are in the app's one bundle, at hand from the start. */
export const iconSets: IconSetSource = {
  loaded: (set) => SETS[set],
  whenLoaded: (set) => Promise.resolve(SETS[set]),
  provide: () => undefined,
};
