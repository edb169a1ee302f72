import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

interface HorseAvatarProps {
  size: number;
  testID?: string;
}

/** The picture that stands in for a missing horse picture: a white horse head on a grey disc. */
export function HorseAvatar({ size, testID }: HorseAvatarProps) {
  return (
    <View testID={testID} style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      <Svg width={size} height={size} viewBox="0 0 86 86" accessibilityRole="image">
        <Rect width={86} height={86} fill="#646c77" />
        <Path
          fill="#fff"
          fillRule="evenodd"
          d="M62 86C64 66 63 45 56 31L54 12L46 24C36 24 27 31 21 40L12 52C9 57 11 64 18 65C23 66 27 64 30 61L36 56C40 63 40 74 36 86ZM42 33A3 3 0 1 0 42 39A3 3 0 1 0 42 33Z"
        />
      </Svg>
    </View>
  );
}
