/*
 * Draws a two-by-two grid of rounded squares, filled white for a selected tab and outlined in grey
 * for the others, with both states sharing one drawing.
 */
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '../../../constants/theme';
import { TAB_ICON_GREY } from './tab-icon-colors';
import type { TabIconProps } from './tab-icon-props';

/**
 * Top-left corners: with a side of 8 the squares span 2 to 10 and 12 to 20, which centres the grid
 * in the 22-unit view box.
 */
const SQUARE_CORNERS = [
  [2, 2],
  [12, 2],
  [2, 12],
  [12, 12],
] as const;

function CategoryTabDrawing({ width, height, line, fill }: TabIconProps & { line: string; fill: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      {SQUARE_CORNERS.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} rx={2} stroke={line} strokeWidth={1.5} fill={fill} />
      ))}
    </Svg>
  );
}

export function CategoryTabIconActive(props: TabIconProps) {
  return <CategoryTabDrawing {...props} line={Colors.white} fill={Colors.white} />;
}

export function CategoryTabIconInactive(props: TabIconProps) {
  return <CategoryTabDrawing {...props} line={TAB_ICON_GREY} fill="none" />;
}
