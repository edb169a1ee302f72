/*
 * Draws the five letters as separate filled outlines, all 24.1 high. Letters of one word stand
 * about 2 to 4 units apart, while the gap from 47.4 to 62 parts the two words.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../constants/theme';

import type { PictureProps } from './picture-props';

/** The FEI TV wordmark; drawn here until the build's own picture takes its box. */
export function FEITVWordmark({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 111.7 24.1">
      <Path fill={Colors.white} d="M0 0H17V4.6H5.4V9.6H15.4V14.2H5.4V24.1H0Z" />
      <Path fill={Colors.white} d="M21 0H38V4.6H26.4V9.6H36.4V14.2H26.4V19.5H38V24.1H21Z" />
      <Path fill={Colors.white} d="M42 0H47.4V24.1H42Z" />
      <Path fill={Colors.white} d="M62 0H82V4.6H74.7V24.1H69.3V4.6H62Z" />
      <Path fill={Colors.white} d="M84 0H89.8L97.9 18L106 0H111.7L100.6 24.1H95.2Z" />
    </Svg>
  );
}
