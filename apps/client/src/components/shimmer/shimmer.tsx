import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

interface ShimmerProps {
  /** Width of the block, and how far the band travels. */
  width?: number;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  /** Duration of one sweep in ms. */
  speed?: number;
  backGroundColor?: string;
  highLightColor?: string;
  /** Only exactly false hides the placeholder. */
  isLoaded?: boolean;
}

type ShownShimmerProps = Omit<ShimmerProps, 'isLoaded'> &
  Required<Pick<ShimmerProps, 'speed' | 'backGroundColor' | 'highLightColor'>>;

/** The loading placeholder: a dark block with a lighter band sweeping across it. */
export function Shimmer({
  isLoaded,
  speed = 800,
  backGroundColor = '#101e27',
  highLightColor = '#13232e',
  ...rest
}: ShimmerProps) {
  if (isLoaded === false) return null;
  return <ShownShimmer speed={speed} backGroundColor={backGroundColor} highLightColor={highLightColor} {...rest} />;
}

// One sweep loop per shown placeholder, started when it shows and stopped when it goes.
function ShownShimmer(props: ShownShimmerProps) {
  const { width, height, borderRadius, style, speed, backGroundColor, highLightColor } = props;
  // Callers that size the block through `style` alone get the band's travel from the laid-out width.
  const [laidOutWidth, setLaidOutWidth] = useState(0);
  const travel = width ?? laidOutWidth;
  const offset = useSharedValue(-travel);

  useEffect(() => {
    offset.set(-travel);
    offset.set(withRepeat(withTiming(travel, { duration: speed, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(offset);
  }, [offset, travel, speed]);

  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const onLayout = (event: LayoutChangeEvent) => setLaidOutWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="shimmer"
      onLayout={width === undefined ? onLayout : undefined}
      style={[styles.block, { width, height, borderRadius, backgroundColor: backGroundColor }, style]}
    >
      <Animated.View testID="shimmer-band" style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={[backGroundColor, highLightColor, backGroundColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});
