import Svg, { Path, Text } from 'react-native-svg';

import { Colors } from '../../../constants/theme';

import type { PictureProps } from './picture-props';

/** The USEF channel wordmark, the federation's mark beside two lines of lettering; a stand-in for the build's picture. */
export function USEFChannelWordmark({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 1058.4 386">
      <Path fill={Colors.white} d="M0 0H330V230C330 320 250 360 165 386C80 360 0 320 0 230Z" />
      <Text x={380} y={170} fill={Colors.white} fontSize={170} fontWeight="bold" textLength={678.4} lengthAdjust="spacingAndGlyphs">
        USEF
      </Text>
      <Text x={380} y={360} fill={Colors.white} fontSize={150} textLength={678.4} lengthAdjust="spacingAndGlyphs">
        CHANNEL
      </Text>
    </Svg>
  );
}
