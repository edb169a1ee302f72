/*
 * Draws a white bar above a white shield, at a default size that the caller's props can override.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../constants/theme';

/** The federation's emblem: a bar over a shield. */
export function USEFIcon(props: ComponentProps<typeof Svg>) {
  // The drawing keeps its ratio within the box: at 24 by 24 it comes out about 24 wide and 19.2
  // high.
  return (
    <Svg width={24} height={24} viewBox="0 0 481.4 386" {...props}>
      <Path fill={Colors.white} d="M0 0H481.4L451.4 70H30Z" />
      <Path fill={Colors.white} d="M60 100H421.4V200C421.4 296 336 356 240.7 386C145.4 356 60 296 60 200Z" />
    </Svg>
  );
}
