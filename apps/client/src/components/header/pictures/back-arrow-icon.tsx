/*
 * Draws the chevron as one open stroke, inset by half its width of 2.5: 9.934 + 1.25 = 11.184, the
 * box's width, so the round ends are not clipped.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../constants/theme';

import type { PictureProps } from './picture-props';

/** A chevron pointing left. */
export function BackArrowIcon({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11.184 19.869">
      <Path
        d="M9.934 1.25L1.25 9.934L9.934 18.619"
        fill="none"
        stroke={Colors.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
