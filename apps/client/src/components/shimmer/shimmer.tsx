import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SweepingBand } from '../../platform/sweeping-band';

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

/** The loading placeholder: a dark block with a lighter band sweeping across it. */
export function Shimmer({
  isLoaded,
  width,
  height,
  borderRadius,
  style,
  speed = 800,
  backGroundColor = '#101e27',
  highLightColor = '#13232e',
}: ShimmerProps) {
  if (isLoaded === false) return null;
  // Callers that size the block through `style` alone get the band's travel from the laid-out width.
  return (
    <View testID="shimmer" style={[styles.block, { width, height, borderRadius, backgroundColor: backGroundColor }, style]}>
      <SweepingBand testID="shimmer-band" travel={width} speed={speed}>
        <LinearGradient
          colors={[backGroundColor, highLightColor, backGroundColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </SweepingBand>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});
