import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../constants/theme';

import { QVN_EMBLEM_PATH } from './qvn-emblem-path';

/** The logo's emblem alone, centred in a square box of any size. */
export function QVNEmblem(props: ComponentProps<typeof Svg>) {
  return (
    <Svg viewBox="0 0 45 46" preserveAspectRatio="xMidYMid meet" accessibilityRole="image" {...props}>
      <Path fill={Colors.white} fillRule="evenodd" d={QVN_EMBLEM_PATH} />
    </Svg>
  );
}
