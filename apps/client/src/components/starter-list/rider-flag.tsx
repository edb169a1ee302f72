import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { isTablet } from '../../constants/device-kind';

/** The rider's nation flag; a new rider without a flag keeps the one shown. */
export function RiderFlag({ flagImage }: { flagImage: string | undefined }) {
  const [shown, setShown] = useState(flagImage || undefined);
  if (flagImage && flagImage !== shown) setShown(flagImage);
  if (!shown) return null;
  return <Image source={{ uri: shown }} contentFit="contain" accessibilityIgnoresInvertColors style={styles.flag} />;
}

const styles = StyleSheet.create({ flag: { width: 34, height: isTablet ? 34 : 28 } });
