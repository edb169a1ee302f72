import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../constants/theme';

/** A disc with the clock's hands cut out of it. */
export function ClockIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        fill={Colors.white}
        fillRule="evenodd"
        d="M8 0A8 8 0 1 1 8 16A8 8 0 1 1 8 0ZM7.2 3V8.8H12V7.2H8.8V3Z"
      />
    </Svg>
  );
}
