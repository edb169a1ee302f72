import { Image } from 'expo-image';

import type { ImageCache } from './types';

/** Android and iOS: expo-image's memory cache. */
export const imageCache: ImageCache = {
  clearMemoryCache: () => Image.clearMemoryCache(),
};
