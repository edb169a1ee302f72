import { Animated, Dimensions } from 'react-native';

/** Half the window's height when the app loaded; rotation does not change it. */
export const HALF_WINDOW = Dimensions.get('window').height / 2;

const CLEAR_AT = HALF_WINDOW - 100;

/** The four values that follow the event page's scroll offset; past the outermost points each runs on. */
export function parallaxValues(offset: Animated.Value) {
  return {
    backdropOpacity: offset.interpolate({ inputRange: [0, CLEAR_AT, Number.MAX_SAFE_INTEGER], outputRange: [0, 0.3, 0.3] }),
    headerImageContainerOpacity: offset.interpolate({ inputRange: [0, CLEAR_AT], outputRange: [1, 0] }),
    headerImageContainerScale: offset.interpolate({ inputRange: [-200, 0, CLEAR_AT], outputRange: [1.3, 1, 1.1] }),
    headerImagePosition: offset.interpolate({ inputRange: [-200, 0, CLEAR_AT], outputRange: [50, 1, -150] }),
  };
}
