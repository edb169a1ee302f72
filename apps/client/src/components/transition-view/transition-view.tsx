import type { ViewProps } from 'react-native';

import { FadeInView } from '../../platform/fade-in';

type TransitionViewProps = ViewProps & {
  /** Position of the item in its list: each item starts an eighth of the duration after the one before. */
  index?: number;
  /** Milliseconds; 600 when not given or 0. */
  duration?: number;
};

const DEFAULT_DURATION = 600;

/** Fades its content in when it first shows, off the script thread, so a list of them costs no frames in script. */
export function TransitionView({ index, duration, ...rest }: TransitionViewProps) {
  const length = duration || DEFAULT_DURATION;
  return <FadeInView delay={index ? (index * length) / 8 : 0} duration={length} {...rest} />;
}
