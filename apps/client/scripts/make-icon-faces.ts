// Writes the web's small icon faces: for each icon font, a WOFF2 file holding only the glyphs of
// `src/platform/icon-faces/first-glyphs.ts`, and the list of faces with their code points that the web build
// declares. Run after changing that list: `npm run make:icon-faces -w apps/client`.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { FIRST_GLYPHS, type IconFontName } from '../src/platform/icon-faces/first-glyphs';
import { glyphFaces, type IconFace } from '../src/platform/icon-faces/glyph-faces';

const clientDir = path.join(__dirname, '..');
const vendorDir = path.dirname(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'));
const fontsDir = path.join(vendorDir, '..', 'Fonts');
const outputDir = path.join(clientDir, 'public', 'fonts', 'icons');
const listFile = path.join(clientDir, 'src', 'platform', 'icon-faces', 'icon-face-subsets.json');

const readJson = (file: string) => JSON.parse(fs.readFileSync(path.join(vendorDir, file), 'utf8'));

/** The glyph map and style lists each font's faces are drawn from, and each face's font file. */
const FONTS: Record<IconFontName, { glyphMap: Record<string, number>; meta?: Record<string, string[]>; files: Record<string, string> }> = {
  FontAwesome: { glyphMap: readJson('FontAwesome.json'), files: { FontAwesome: 'FontAwesome.ttf' } },
  FontAwesome5: {
    glyphMap: readJson('FontAwesome5Free.json'),
    meta: readJson('FontAwesome5Free_meta.json'),
    files: { 'FontAwesome5Free-Regular': 'FontAwesome5_Regular.ttf', 'FontAwesome5Free-Solid': 'FontAwesome5_Solid.ttf' },
  },
  Ionicons: { glyphMap: readJson('Ionicons.json'), files: { ionicons: 'Ionicons.ttf' } },
  MaterialIcons: { glyphMap: readJson('MaterialIcons.json'), files: { material: 'MaterialIcons.ttf' } },
  AntDesign: { glyphMap: readJson('AntDesign.json'), files: { anticon: 'AntDesign.ttf' } },
};

async function main() {
  fs.rmSync(outputDir, { recursive: true, force: true });
  fs.mkdirSync(outputDir, { recursive: true });
  const faces: IconFace[] = [];
  for (const font of Object.keys(FIRST_GLYPHS) as IconFontName[]) {
    const { glyphMap, meta, files } = FONTS[font];
    for (const [family, codePoints] of Object.entries(glyphFaces(font, FIRST_GLYPHS[font], glyphMap, meta))) {
      const source = fs.readFileSync(path.join(fontsDir, files[family]));
      const subset = await subsetFont(source, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
      const hash = crypto.createHash('sha256').update(subset).digest('hex').slice(0, 10);
      const file = `${family}-${hash}.woff2`;
      fs.writeFileSync(path.join(outputDir, file), subset);
      faces.push({ family, file: `/fonts/icons/${file}`, codePoints });
      console.log(`${file}: ${codePoints.length} glyphs, ${subset.length} bytes`);
    }
  }
  fs.writeFileSync(listFile, `${JSON.stringify(faces, null, 2)}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
