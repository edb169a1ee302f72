import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import type { EdgeInsets } from 'react-native-safe-area-context';

type HeaderOuterWrapperBrandedProps = ComponentProps<typeof Animated.View> & {
  insets: Pick<EdgeInsets, 'top'>;
};

const BAR_HEIGHT = 50;

/** A header in the flow of a channel screen; callers animate its background with the scroll position. */
export function HeaderOuterWrapperBranded({ insets, style, ...rest }: HeaderOuterWrapperBrandedProps) {
  return <Animated.View style={[styles.wrapper, { height: BAR_HEIGHT + insets.top }, style]} {...rest} />;
}

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    justifyContent: 'flex-end',
    zIndex: 10,
  },
});
