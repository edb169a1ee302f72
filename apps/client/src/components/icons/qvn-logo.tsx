import type { ComponentProps } from 'react';
import Svg, { G, Path, Text } from 'react-native-svg';

import { Colors } from '../../constants/theme';

/**
 * The service's logo, 188 by 45 units: the emblem at the left and the word mark at the right. It keeps its ratio
 * at any size. The emblem and word mark are drawn here until the build's own pictures take their boxes.
 */
export function QVNLogo(props: ComponentProps<typeof Svg>) {
  return (
    <Svg viewBox="0 0 188 45" preserveAspectRatio="xMidYMid meet" accessibilityRole="image" {...props}>
      <G transform="translate(-2 -2)">
        {/* Emblem box: 0, 0.175, 44.938 x 47.647; a horseshoe. */}
        <Path
          fill={Colors.white}
          fillRule="evenodd"
          d="M8 44.5C3.5 37 2 30 2 23.5C2 10.5 11 1.5 22.5 1.5S43 10.5 43 23.5C43 30 41.5 37 37 44.5H29C33 37.5 34.5 30.5 34.5 23.8C34.5 15 29.5 9.5 22.5 9.5S10.5 15 10.5 23.8C10.5 30.5 12 37.5 16 44.5Z"
        />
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
