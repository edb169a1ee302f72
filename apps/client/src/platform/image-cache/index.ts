import type { ImageCache } from './types';

// The browser keeps decoded pictures itself and lets no page clear them (expo-image's web call only answers false).
export const imageCache: ImageCache = {
  clearMemoryCache: async () => false,
};
