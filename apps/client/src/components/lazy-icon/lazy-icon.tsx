import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { iconSets } from '../../platform/icon-sets';
import type { IconSetName, IconSets } from '../../platform/icon-sets/types';

interface IconProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

export type LazyIconProps<Set extends IconSetName> = {
  set: Set;
  name: ComponentProps<IconSets[Set]>['name'];
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

const drawable = (icons: IconSets[IconSetName] | undefined) => icons as ComponentType<IconProps> | undefined;

/**
 * An icon for the views of the start screen and the login form, which come before the icon sets on the web: an
 * empty glyph of the icon's size stands in until its set is at hand.
 */
export function LazyIcon<Set extends IconSetName>({ set, name, size, color, style }: LazyIconProps<Set>) {
  const [Icon, setIcon] = useState(() => drawable(iconSets.loaded(set)));
  useEffect(() => {
    if (Icon) return;
    let open = true;
    void iconSets.whenLoaded(set).then((icons) => open && setIcon(() => drawable(icons)));
    return () => {
      open = false;
    };
  }, [Icon, set]);

  if (!Icon) return <Text style={[{ width: size, height: size }, style]} />;
  return <Icon name={name as string} size={size} color={color} style={style} />;
}
