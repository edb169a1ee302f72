import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../constants/theme';

const POINTS = 10;

// A seal: ten rounded points around a disc.
function sealPath(centre: number, outer: number, inner: number): string {
  const corners = Array.from({ length: POINTS * 2 }, (_, at) => {
    const radius = at % 2 === 0 ? outer : inner;
    const angle = (Math.PI * at) / POINTS - Math.PI / 2;
    return `${(centre + radius * Math.cos(angle)).toFixed(2)} ${(centre + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${corners.join('L')}Z`;
}

const SEAL = sealPath(24, 23, 19);

/** The badge of the empty search: a white seal with a black lightbulb in its middle. */
export function LightbulbLogoText() {
  return (
    <Svg width={48} height={45} viewBox="0 0 48 48">
      <Path d={SEAL} fill={Colors.white} strokeLinejoin="round" />
      <Circle cx={24} cy={20} r={7} fill="#000" />
      <Path d="M20.5 25H27.5V29.5H20.5Z" fill="#000" />
      <Path d="M21 31H27V32.6H21ZM22 34H26V35.4H22Z" fill="#000" />
    </Svg>
  );
}
