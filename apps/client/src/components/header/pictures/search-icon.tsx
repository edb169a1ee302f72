/*
 * Draws a ring and a handle that just fill the box: radius 9.738 plus half the stroke is 10.738,
 * the distance from the centre to the edge.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../constants/theme';

import type { PictureProps } from './picture-props';

/** A magnifier outline. */
export function SearchIcon({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22.742 23.238">
      <Circle cx={10.738} cy={10.738} r={9.738} fill="none" stroke={Colors.white} strokeWidth={2} />
      <Path d="M17.7 18.1L21.742 22.238" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
