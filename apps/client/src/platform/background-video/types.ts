import type { StyleProp, ViewStyle } from 'react-native';

export interface BackgroundVideoProps {
  /** A video file shipped with the app (the result of `require`). */
  source: number;
  /** The box the picture covers; the video is cut to fill it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
