import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from './picture-props';

const DISC = 'M0 140.5A140 140 0 1 0 280 140.5A140 140 0 1 0 0 140.5Z';
const HORSE_HEAD_AND_NECK =
  'M85 250C90 200 95 160 115 120L125 70L135 45L145 68L158 60L160 78C185 90 205 105 222 130' +
  'C230 142 228 158 214 162C200 166 185 160 172 152C165 170 168 210 175 250Z';

/** Drawn where a card picture failed to load: a grey disc with a horse's head cut out of it. */
export function PlaceholderEmblem({ width = 280, height = 281 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 280 281" testID="placeholder-emblem">
      <Path fill="#707070" fillRule="evenodd" d={`${DISC}${HORSE_HEAD_AND_NECK}`} />
    </Svg>
  );
}
