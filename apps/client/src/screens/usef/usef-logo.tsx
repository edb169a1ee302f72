import Svg, { Path, Text } from 'react-native-svg';

import { Colors } from '../../constants/theme';

const USEF_RED = '#da1a32';

/** The federation's logo: its emblem and name in white above a red second line; a stand-in for the build's art. */
export function USEFLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg accessibilityLabel="USEF" width={width} height={height} viewBox="0 0 1058.4 386">
      <Path fill={Colors.white} d="M0 0H230V150C230 210 175 240 115 260C55 240 0 210 0 150Z" />
      <Text x={270} y={215} fill={Colors.white} fontFamily="Roboto-Bold" fontSize={240} textLength={788.4} lengthAdjust="spacingAndGlyphs">
        USEF
      </Text>
      <Text x={0} y={376} fill={USEF_RED} fontFamily="Roboto-Bold" fontSize={96} textLength={1058.4} lengthAdjust="spacingAndGlyphs">
        NETWORK
      </Text>
    </Svg>
  );
}
