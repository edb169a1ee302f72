import { Asset } from 'expo-asset';

import subsets from './icon-face-subsets.json';
import type { IconFaces } from './types';
import { unicodeRange, unicodeRangeWithout } from './unicode-ranges';

// expo-font tells a loaded family by the @font-face rules in this style element; an icon set fetches the whole
// font of a family that has none there.
const EXPO_FONT_STYLE_ID = 'expo-generated-fonts';

const declared = new Set<string>();

function fontAddress(file: unknown): string | undefined {
  if (typeof file === 'string') return file;
  if (typeof file === 'number') return Asset.fromModule(file).uri;
  return undefined;
}

function fontStyleElement(): HTMLStyleElement {
  const found = document.getElementById(EXPO_FONT_STYLE_ID);
  if (found instanceof HTMLStyleElement) return found;
  const element = document.createElement('style');
  element.id = EXPO_FONT_STYLE_ID;
  document.head.appendChild(element);
  return element;
}

const face = (family: string, source: string, range?: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:${source};font-display:block${range ? `;unicode-range:${range}` : ''}}`;

/**
 * Web: each family gets two faces, a file of its common glyphs (`first-glyphs.ts`) and the whole font for every
 * other code point. The browser fetches a face only when a glyph in its range is drawn, so the common icons
 * cost a few kilobytes and the whole font comes only with a rarer glyph.
 */
export const iconFaces: IconFaces = {
  declare: (fonts) => {
    const rules: string[] = [];
    for (const [family, file] of Object.entries(fonts)) {
      const address = fontAddress(file);
      if (!address || declared.has(family)) continue;
      declared.add(family);
      const subset = subsets.find((known) => known.family === family);
      const whole = `url(${JSON.stringify(address)})`;
      if (!subset) {
        rules.push(face(family, whole));
        continue;
      }
      rules.push(face(family, whole, unicodeRangeWithout(subset.codePoints)));
      rules.push(face(family, `url(${JSON.stringify(subset.file)}) format("woff2")`, unicodeRange(subset.codePoints)));
    }
    if (rules.length > 0) fontStyleElement().appendChild(document.createTextNode(rules.join('')));
  },
};
