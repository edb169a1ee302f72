/*
 * Draws the history clock as three stroked paths in a 22 by 22 box: the open rim, its arrow head
 * and the hands. The arrow head's corner sits by the rim's start at (4.2, 7.5), so the two must
 * move together.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../constants/theme';

/** A clock whose rim turns back into an arrow: a term searched before. */
export function HistoryIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path
        d="M4.2 7.5A8 8 0 1 1 3 11"
        fill="none"
        stroke={Colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M1.6 4.6L4.2 7.9L7.6 5.6" fill="none" stroke={Colors.white} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M11 6.5V11.3L14.2 13.2" fill="none" stroke={Colors.white} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
