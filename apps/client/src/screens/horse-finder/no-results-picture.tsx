/*
 * Draws the picture for a search without results as vector shapes, sized by one height.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../constants/theme';

/** A magnifying glass with a cross in its lens, in front of a faint horse head. */
export function NoResultsPicture({ height = 150 }: { height?: number }) {
  // The width keeps the viewBox ratio: 150 high gives 150 × 134.2 / 146.8, about 137 wide. Later
  // shapes paint over earlier ones, so the head must come first.
  return (
    <Svg height={height} width={(height * 134.2) / 146.8} viewBox="0 0 134.2 146.8" accessibilityRole="image">
      <Path
        fill={Colors.white}
        opacity={0.25}
        d="M96 140C100 112 99 80 88 58L85 24L71 46C54 46 39 58 29 73L14 93C9 101 12 112 24 114C32 115 39 112 44 107L54 99C61 111 61 127 55 140Z"
      />
      <Circle cx={52} cy={62} r={30} stroke={Colors.white} strokeWidth={8} fill="none" />
      <Path stroke={Colors.white} strokeWidth={10} strokeLinecap="round" d="M74 85L104 117" />
      <Path stroke={Colors.white} strokeWidth={6} strokeLinecap="round" d="M41 51L63 73M63 51L41 73" />
    </Svg>
  );
}
