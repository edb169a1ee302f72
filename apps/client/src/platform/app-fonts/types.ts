import type { FontSource } from 'expo-font';

/** Whether text may draw: the faces are in, or could not be had and the platform's font stands in. */
export type UseAppFonts = (faces: Record<string, FontSource>) => boolean;
