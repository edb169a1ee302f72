/*
 * Checks how glyph names become code points per font face, and that the committed subset list
 * still agrees with the glyph lists. The first suite runs `glyphFaces` on small inputs; the second
 * runs it over every font's first glyphs and compares the result with the JSON, then looks for
 * each listed file on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { FIRST_GLYPHS, type IconFontName } from './first-glyphs';
import { glyphFaces } from './glyph-faces';
import subsets from './icon-face-subsets.json';

/**
 * The order of the keys counts: the expected faces are built in this order and compared with the
 * JSON as an ordered list.
 */
const GLYPH_MAPS: Record<IconFontName, Record<string, number>> = {
  FontAwesome: fontAwesome,
  FontAwesome5: fontAwesome5,
  Ionicons: ionicons,
  MaterialIcons: materialIcons,
  AntDesign: antDesign,
};

describe('glyphFaces', () => {
  it('puts a version-5 glyph into each of its styles, and others into their font\'s one face', () => {
    // "bell" has both styles and lands in two faces, while "film" is solid only.
    expect(glyphFaces('FontAwesome5', ['bell', 'film'], fontAwesome5, fontAwesome5Styles)).toEqual({
      'FontAwesome5Free-Regular': [fontAwesome5.bell],
      'FontAwesome5Free-Solid': [fontAwesome5.film, fontAwesome5.bell].sort((a, b) => a - b),
    });
    // The repeated "eye" gives one code point, since each face collects its points in a set.
    expect(glyphFaces('Ionicons', ['eye-off', 'eye', 'eye'], ionicons)).toEqual({
      ionicons: [ionicons.eye, ionicons['eye-off']].sort((a, b) => a - b),
    });
  });

  it('refuses a glyph the font lacks', () => {
    expect(() => glyphFaces('FontAwesome', ['no-such-glyph'], fontAwesome)).toThrow('no glyph "no-such-glyph"');
  });
});

describe('the committed web faces', () => {
  // The styles go along with every font, but only FontAwesome5 reads them.
  const expected = Object.entries(GLYPH_MAPS).flatMap(([font, glyphMap]) =>
    Object.entries(
      glyphFaces(font as IconFontName, FIRST_GLYPHS[font as IconFontName], glyphMap, fontAwesome5Styles),
    ).map(([family, codePoints]) => ({ family, codePoints })),
  );

  // A changed glyph list needs `npm run make:icon-faces`, or the faces would lack the new glyphs.
  it('hold exactly the glyphs of the list', () => {
    expect(subsets.map(({ family, codePoints }) => ({ family, codePoints }))).toEqual(expected);
  });

  it('are files the page serves', () => {
    for (const { file } of subsets) {
      // Three levels up from this folder is the client's root, which holds `public`.
      expect(fs.existsSync(path.join(__dirname, '..', '..', '..', 'public', file))).toBe(true);
    }
  });
});
