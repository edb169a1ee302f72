import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../constants/theme';

import type { PictureProps } from './picture-props';

/** The service's emblem, a horseshoe; drawn here until the build's own picture takes its box. */
export function HeaderEmblem({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 42 45">
      <Path
        fill={Colors.white}
        fillRule="evenodd"
        d="M6.5 44C2.3 37 1 30.5 1 24.5C1 11.8 9.6 1 21 1S41 11.8 41 24.5C41 30.5 39.7 37 35.5 44H27.8C31.6 37.4 33 30.9 33 24.8C33 16 27.9 9.5 21 9.5S9 16 9 24.8C9 30.9 10.4 37.4 14.2 44Z"
      />
    </Svg>
  );
}
