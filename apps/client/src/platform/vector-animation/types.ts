import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the JSON form that both players read (a Lottie document). */
export interface VectorAnimationData {
  readonly v: string;
  /** Frames per second. */
  readonly fr: number;
  /** First and last frame. */
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly nm?: string;
  readonly assets: unknown[];
  readonly layers: unknown[];
}

export interface VectorAnimationViewProps {
  source: VectorAnimationData;
  /** Plays from the moment it is shown. */
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
