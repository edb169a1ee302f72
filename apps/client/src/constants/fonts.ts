import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/** The font faces that text styles name, keyed by family name, for `useFonts` or `loadAsync`. */
export const fonts = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
} as const;

export type FontFamily = keyof typeof fonts;
