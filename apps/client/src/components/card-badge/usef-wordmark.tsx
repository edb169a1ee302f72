/*
 * Draws four letters as filled paths in one coordinate space, which the svg scales to the
 * requested box.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './picture-props';

/** The letters USEF in white, scaled into the box with their proportions kept. */
export function USEFWordmark({ width, height }: PictureProps) {
  // The tighter side sets the scale: in a 20 × 18 box the width gives 20 / 550.8, so the letters
  // stand about 5.7 high.
  return (
    <Svg width={width} height={height} viewBox="0 0 550.8 157.1">
      <Path
        fill="#fff"
        d="M0 0H36V105Q36 121 52 121H68Q84 121 84 105V0H120V110Q120 157.1 73 157.1H47Q0 157.1 0 110Z"
      />
      <Path
        fill="#fff"
        d={
          'M271.9 0V34H187.9V62H241.9Q271.9 62 271.9 92V127Q271.9 157.1 241.9 157.1H151.9V123H235.9V96H181.9' +
          'Q151.9 96 151.9 66V30Q151.9 0 181.9 0Z'
        }
      />
      <Path fill="#fff" d="M303.8 0H413.8V34H339.8V61H403.8V95H339.8V123H413.8V157.1H303.8Z" />
      <Path fill="#fff" d="M445.7 0H550.8V34H481.7V62H540V96H481.7V157.1H445.7Z" />
    </Svg>
  );
}
