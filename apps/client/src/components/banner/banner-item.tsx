import { Pressable, type PressableProps } from 'react-native';

import { isTablet } from '../../constants/device-kind';

/** The slider's horizontal inset on each side. */
export const BANNER_SIDE_INSET = isTablet ? 20 : 10;

/** The frame of a slide-sized block with the slider's side insets; the Home placeholder draws it disabled. */
export function BannerItem({ style, ...rest }: PressableProps) {
  return (
    <Pressable
      {...rest}
      style={(state) => [{ marginHorizontal: BANNER_SIDE_INSET }, typeof style === 'function' ? style(state) : style]}
    />
  );
}
