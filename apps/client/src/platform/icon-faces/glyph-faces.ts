import type { IconFontName } from './first-glyphs';

/** One small web face: the family it serves, its file under the page's origin and the glyphs it holds. */
export interface IconFace {
  family: string;
  file: string;
  codePoints: number[];
}

const SINGLE_FACE_FAMILIES: Record<Exclude<IconFontName, 'FontAwesome5'>, string> = {
  FontAwesome: 'FontAwesome',
  Ionicons: 'ionicons',
  MaterialIcons: 'material',
  AntDesign: 'anticon',
};

// The version-5 font draws a glyph from its regular face when that face has it, else from the solid one.
const FONT_AWESOME_5_FACES = { regular: 'FontAwesome5Free-Regular', solid: 'FontAwesome5Free-Solid' } as const;

/** The code points of each face the named glyphs are drawn from, ascending; an unknown name throws. */
export function glyphFaces(
  font: IconFontName,
  names: readonly string[],
  glyphMap: Record<string, number>,
  styles?: Record<string, string[]>,
): Record<string, number[]> {
  const faces: Record<string, Set<number>> = {};
  const add = (family: string, codePoint: number) => (faces[family] ??= new Set()).add(codePoint);
  for (const name of names) {
    const codePoint = glyphMap[name];
    if (codePoint === undefined) throw new Error(`${font} has no glyph "${name}"`);
    if (font !== 'FontAwesome5') {
      add(SINGLE_FACE_FAMILIES[font], codePoint);
      continue;
    }
    const inStyles = (Object.keys(FONT_AWESOME_5_FACES) as (keyof typeof FONT_AWESOME_5_FACES)[]).filter((style) =>
      styles?.[style]?.includes(name),
    );
    if (inStyles.length === 0) throw new Error(`${font} has no regular or solid glyph "${name}"`);
    for (const style of inStyles) add(FONT_AWESOME_5_FACES[style], codePoint);
  }
  return Object.fromEntries(
    Object.entries(faces).map(([family, points]) => [family, [...points].sort((a, b) => a - b)]),
  );
}
