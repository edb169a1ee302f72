import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './picture-props';

/** The FEI wordmark in white, scaled into the box with its proportions kept. */
export function FEIWordmark({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 292 89.6">
      <Path fill="#fff" d="M0 0H100V20H24V35H88V55H24V89.6H0Z" />
      <Path fill="#fff" d="M125 0H225V20H149V35H215V55H149V69.6H225V89.6H125Z" />
      <Path fill="#fff" d="M250 0H292V89.6H250Z" />
    </Svg>
  );
}
