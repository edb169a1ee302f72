import { Text } from 'react-native';

/** Stands in for an icon font in a test: the glyph's name as text, drawn at once (the fonts load later). */
export default function GlyphAsName({ name }: { name: string }) {
  return <Text>{name}</Text>;
}
