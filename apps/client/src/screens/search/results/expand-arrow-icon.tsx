import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../constants/theme';

/** A chevron pointing down; the result turns it to point right while collapsed. */
export function ExpandArrowIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Path d="M13 16L20 23L27 16" fill="none" stroke={Colors.white} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
