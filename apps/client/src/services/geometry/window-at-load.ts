import { Dimensions } from 'react-native';

const windowAtLoad = Dimensions.get('window');

export type StaticSide = 'width' | 'height';

/** The shorter ("width") or longer ("height") window side as measured when the app loaded. */
export function getStaticDimension(side: StaticSide): number {
  return side === 'width'
    ? Math.min(windowAtLoad.width, windowAtLoad.height)
    : Math.max(windowAtLoad.width, windowAtLoad.height);
}

/** The height of a 16:9 player as wide as the window was at load. */
export const heightOfPlayer = Math.ceil((windowAtLoad.width / 16) * 9);
