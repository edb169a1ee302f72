import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/theme';
import { PlaceholderEmblem } from '../card-badge';

import { cardImageMargins, getWidth, responsiveImgHeight } from './card-sizing';

export interface CustomCardImageProps {
  imageURL?: string;
  fallBackImageURL?: string;
  isTablet: boolean;
  isVertical: boolean;
}

/**
 * A card picture that falls back once: the picture, then the fallback picture when there is one, then the
 * placeholder emblem on white, where it stays.
 */
export function CustomCardImage({ imageURL, fallBackImageURL, isTablet, isVertical }: CustomCardImageProps) {
  const [attempt, setAttempt] = useState(0);
  // An address that is missing counts as a picture that failed.
  const addresses = [imageURL, fallBackImageURL].filter((address): address is string => !!address);
  const address = addresses[attempt];
  const width = getWidth();

  // A late report of a picture already given up must not skip the next one.
  const onError = () => setAttempt((current) => (current === attempt ? current + 1 : current));

  return (
    <View
      style={[
        styles.container,
        { width },
        cardImageMargins(isTablet, isVertical),
        address === undefined && styles.failed,
      ]}
    >
      {address === undefined ? (
        <PlaceholderEmblem width={120} height={165} />
      ) : (
        // Decoded at the display size (expo-image downscales by default) and kept in the memory and disk cache.
        <Image
          key={address}
          source={{ uri: address }}
          style={{ width, height: responsiveImgHeight(width) }}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={onError}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkGrayishBlack,
  },
  failed: { backgroundColor: Colors.white },
});
