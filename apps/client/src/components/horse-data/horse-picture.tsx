import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HorseHeadIcon } from '../icons';

interface HorsePictureProps {
  image: string | undefined;
  /** Width and height of the round picture. */
  size: number;
}

/** The horse's round picture, or the horse-head icon when it has none or it fails to load. */
export function HorsePicture({ image, size }: HorsePictureProps) {
  const [failedImage, setFailedImage] = useState<string>();
  if (!image || failedImage === image) return <HorseHeadIcon width={16} height={16} />;
  return (
    <Image
      source={{ uri: image }}
      accessibilityIgnoresInvertColors
      style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
      onError={() => setFailedImage(image)}
    />
  );
}

const styles = StyleSheet.create({ picture: { overflow: 'hidden' } });
