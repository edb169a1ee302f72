/*
 * Draws the live tab's badge, a rounded frame holding a dot and a word made of strokes. One shared
 * drawing takes separate colours for the rim, the fill and the type, and the two exported
 * components choose them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../constants/theme';
import { TAB_ICON_DARK, TAB_ICON_GREY } from './tab-icon-colors';
import type { TabIconProps } from './tab-icon-props';

// "LIVE" drawn as strokes, so it needs no font.
const LIVE_WORD = 'M12 6.5V13.5H15.5 M18 6.5V13.5 M20.5 6.5L22.5 13.5L24.5 6.5 M30.5 6.5H27V13.5H30.5 M27 10H30';

function LiveTabDrawing({ width, height, rim, fill, type }: TabIconProps & { rim: string; fill: string; type: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 20">
      <Rect x={1} y={1} width={34} height={18} rx={4} fill={fill} stroke={rim} strokeWidth={1.5} />
      <Circle cx={7.5} cy={10} r={2} fill={type} />
      <Path d={LIVE_WORD} stroke={type} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function LiveTabIconActive(props: TabIconProps) {
  // The badge is filled white here, so the type has to be dark; white letters would vanish into
  // the fill.
  return <LiveTabDrawing {...props} rim={Colors.white} fill={Colors.white} type={TAB_ICON_DARK} />;
}

export function LiveTabIconInactive(props: TabIconProps) {
  return <LiveTabDrawing {...props} rim={TAB_ICON_GREY} fill="none" type={TAB_ICON_GREY} />;
}
