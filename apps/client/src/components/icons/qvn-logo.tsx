import type { ComponentProps } from 'react';
import Svg, { G, Path, Text } from 'react-native-svg';

import { Colors } from '../../constants/theme';

import { QVN_EMBLEM_PATH } from './qvn-emblem-path';

/**
 * The service's logo, 188 by 45 units: the emblem at the left and the word mark at the right. It keeps its ratio
 * at any size. The emblem and word mark are drawn here until the build's own pictures take their boxes.
 */
export function QVNLogo(props: ComponentProps<typeof Svg>) {
  return (
    <Svg viewBox="0 0 188 45" preserveAspectRatio="xMidYMid meet" accessibilityRole="image" {...props}>
      <G transform="translate(-2 -2)">
        {/* Emblem box: 0, 0.175, 44.938 x 47.647; a horseshoe. */}
        <Path fill={Colors.white} fillRule="evenodd" d={QVN_EMBLEM_PATH} />
        {/* Word mark box: 55.658, 12.82, 134.015 x 22.36. */}
        <Text
          x={55.658}
          y={34.2}
          fill={Colors.white}
          fontSize={26}
          fontWeight="bold"
          letterSpacing={2}
          textLength={134.015}
          lengthAdjust="spacingAndGlyphs"
        >
          QUILVANE
        </Text>
      </G>
    </Svg>
  );
}
