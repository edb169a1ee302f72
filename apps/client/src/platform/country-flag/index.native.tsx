/*
 * Draws a flag emoji computed from a two-letter code and hands codes of another form to the
 * labelled box.
 */
import { StyleSheet, Text } from 'react-native';

import { FlagBox } from './flag-box';
import type { CountryFlagProps } from './types';

const REGIONAL_INDICATOR_A = 0x1f1e6;

function flagEmoji(isoCode: string): string | undefined {
  if (!/^[A-Z]{2}$/.test(isoCode)) return undefined;
  // For "AT", A adds 0 and T adds 19 (84 - 65), giving 0x1f1e6 and 0x1f1f9, a pair that an emoji
  // font joins into one flag.
  return String.fromCodePoint(...Array.from(isoCode, (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

// The system's flag emoji; it has one look, so the style only shapes the fallback box.
export function CountryFlag(props: CountryFlagProps) {
  const emoji = flagEmoji(props.isoCode);
  if (!emoji) return <FlagBox {...props} />;
  return (
    <Text
      accessibilityRole="image"
      accessibilityLabel={props.isoCode}
      style={[styles.emoji, { fontSize: props.size * 0.8, lineHeight: props.size }]}
    >
      {emoji}
    </Text>
  );
}

const styles = StyleSheet.create({
  emoji: { includeFontPadding: false, textAlign: 'center' },
});
