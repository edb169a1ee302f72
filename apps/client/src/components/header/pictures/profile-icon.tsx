/*
 * Draws a circle above a filled curve: the head ends at 6 + 5.5 = 11.5 and the shoulders begin at
 * 13, which leaves a narrow gap.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../constants/theme';

import type { PictureProps } from './picture-props';

/** A filled person silhouette, the head over the shoulders. */
export function ProfileIcon({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23.1 23.1">
      <Circle cx={11.55} cy={6} r={5.5} fill={Colors.white} />
      <Path fill={Colors.white} d="M0.5 23.1C0.5 16.6 5.4 13 11.55 13S22.6 16.6 22.6 23.1Z" />
    </Svg>
  );
}
