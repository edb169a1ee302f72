/*
 * Draws the camera picture of the archive tab, white when the tab is selected and grey otherwise.
 * Both exported components hand their box to one shared drawing that has no stroke, so the fill
 * colour alone tells the two states apart.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../constants/theme';
import { TAB_ICON_GREY } from './tab-icon-colors';
import type { TabIconProps } from './tab-icon-props';

// A video camera: rounded body, lens wedge to the right.
const CAMERA = 'M3 6H14A2 2 0 0 1 16 8V16A2 2 0 0 1 14 18H3A2 2 0 0 1 1 16V8A2 2 0 0 1 3 6Z M17 10.5L23 7V17L17 13.5Z';

function ArchiveTabDrawing({ width, height, fill }: TabIconProps & { fill: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={CAMERA} fill={fill} />
    </Svg>
  );
}

export function ArchiveTabIconActive(props: TabIconProps) {
  return <ArchiveTabDrawing {...props} fill={Colors.white} />;
}

export function ArchiveTabIconInactive(props: TabIconProps) {
  return <ArchiveTabDrawing {...props} fill={TAB_ICON_GREY} />;
}
