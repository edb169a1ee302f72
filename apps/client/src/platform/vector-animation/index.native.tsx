import LottieView from 'lottie-react-native';

import type { VectorAnimationViewProps } from './types';

/** Android and iOS: the native Lottie view. */
export function VectorAnimationView({ source, autoPlay = false, loop = false, style, testID }: VectorAnimationViewProps) {
  return <LottieView source={source} autoPlay={autoPlay} loop={loop} style={style} testID={testID} />;
}
