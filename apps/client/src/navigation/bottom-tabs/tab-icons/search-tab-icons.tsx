/*
 * Draws the magnifier of the search tab as strokes without a fill, so one line colour, white or
 * grey, marks the state.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../constants/theme';
import { TAB_ICON_GREY } from './tab-icon-colors';
import type { TabIconProps } from './tab-icon-props';

function SearchTabDrawing({ width, height, line }: TabIconProps & { line: string }) {
  // The ring's outer edge reaches about 15.1 on the diagonal, so a handle starting at 14.8 joins
  // it without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Circle cx={9.5} cy={9.5} r={7} fill="none" stroke={line} strokeWidth={1.8} />
      <Path d="M14.8 14.8L20 20" stroke={line} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function SearchTabIconActive(props: TabIconProps) {
  return <SearchTabDrawing {...props} line={Colors.white} />;
}

export function SearchTabIconInactive(props: TabIconProps) {
  return <SearchTabDrawing {...props} line={TAB_ICON_GREY} />;
}
