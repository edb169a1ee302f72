/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import subsets from './icon-face-subsets.json';
import type { IconFaces } from './types';

// Expo's URL globals, which the native test set-up installs over jsdom's, need the encoders jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// Jest resolves "./index" to the native file; the web implementation is the one under test here.
const { iconFaces } = jest.requireActual<{ iconFaces: IconFaces }>('./index.ts');

const fontRules = () => document.getElementById('expo-generated-fonts')?.textContent ?? '';

describe('web icon faces', () => {
  it('declares the small face over its glyphs and the whole font for the rest, each family once', () => {
    const fontAwesome = subsets.find((subset) => subset.family === 'FontAwesome');
    iconFaces.declare({ FontAwesome: '/assets/FontAwesome.ttf', Zocial: '/assets/Zocial.ttf' });
    iconFaces.declare({ FontAwesome: '/assets/FontAwesome.ttf' });

    const rules = fontRules().split('}').filter(Boolean);
    expect(rules).toHaveLength(3);
    const [whole, small, other] = rules;
    expect(whole).toContain('src:url("/assets/FontAwesome.ttf")');
    expect(whole).toMatch(/unicode-range:U\+0-/);
    expect(small).toContain(`src:url("${fontAwesome?.file}") format("woff2")`);
    expect(small).toContain(`unicode-range:U+${fontAwesome?.codePoints[0].toString(16).toUpperCase()}`);
    // A family without a small face gets the whole font alone, declared so that its set does not inject it again.
    expect(other).toBe('@font-face{font-family:"Zocial";src:url("/assets/Zocial.ttf");font-display:block');
  });
});
