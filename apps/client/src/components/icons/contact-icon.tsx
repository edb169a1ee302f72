/*
 * Draws the flap and the body as separate white paths; the gap between them forms the fold.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../constants/theme';

/** A closed envelope. */
export function ContactIcon(props: ComponentProps<typeof Svg>) {
  // Props are spread last, so a height of 20 replaces the 12 while the width stays 16.
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12" {...props}>
      <Path fill={Colors.white} d="M1.2 0H14.8L8 5.4Z" />
      <Path fill={Colors.white} d="M0 1.3L8 7.6L16 1.3V11A1 1 0 0 1 15 12H1A1 1 0 0 1 0 11Z" />
    </Svg>
  );
}
