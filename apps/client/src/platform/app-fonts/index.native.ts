import { useFonts } from 'expo-font';

import type { UseAppFonts } from './types';

/** Android and iOS: text waits for its faces; a face that fails to load leaves the platform's font in its place. */
export const useAppFonts: UseAppFonts = (faces) => {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
};
