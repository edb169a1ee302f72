import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../constants/theme';

/** A horse's head in profile, facing left, with its eye cut out. */
export function HorseHeadIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={18} height={18} viewBox="0 0 70 70" {...props}>
      <Path
        fill={Colors.white}
        fillRule="evenodd"
        d="M58 68C61 52 61 33 53 21L51 3L44 14C36 14 28 20 22 28L10 42C7 46 9 53 15 54C20 55 24 53 27 50L33 45C37 51 37 59 34 68ZM38 23.5A2.5 2.5 0 1 0 38 28.5A2.5 2.5 0 1 0 38 23.5Z"
      />
    </Svg>
  );
}
