import type { UseAppFonts } from './types';

/**
 * Web: the page itself declares the faces under the same family names and preloads them beside the script
 * (`public/index.html`), so text draws at once, in the browser's font until a face arrives.
 */
export const useAppFonts: UseAppFonts = () => true;
