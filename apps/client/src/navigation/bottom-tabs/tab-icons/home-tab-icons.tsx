/*
 * Draws the house picture of the home tab, solid white when selected and a bare grey outline when
 * not; both states pass their colours to one shared drawing.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../constants/theme';
import { TAB_ICON_GREY } from './tab-icon-colors';
import type { TabIconProps } from './tab-icon-props';

// A house whose door is left open in the outline.
const HOUSE = 'M2.75 9.5L11 2.75L19.25 9.5V18.25A1 1 0 0 1 18.25 19.25H13.5V13.5H8.5V19.25H3.75A1 1 0 0 1 2.75 18.25Z';

/**
 * The outline runs from 2.75 to 19.25, so half of the 1.5 stroke still fits inside the 22-unit
 * view box.
 */
function HomeTabDrawing({ width, height, line, fill }: TabIconProps & { line: string; fill: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Path d={HOUSE} stroke={line} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill={fill} />
    </Svg>
  );
}

export function HomeTabIconActive(props: TabIconProps) {
  return <HomeTabDrawing {...props} line={Colors.white} fill={Colors.white} />;
}

export function HomeTabIconInactive(props: TabIconProps) {
  return <HomeTabDrawing {...props} line={TAB_ICON_GREY} fill="none" />;
}
