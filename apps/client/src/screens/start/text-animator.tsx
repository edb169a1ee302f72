import { StyleSheet, View } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { Colors } from '../../constants/theme';
import { FadeInText } from '../../platform/fade-in';
import { getStaticDimension } from '../../services/geometry';

export const LETTER_DURATION = 500;
export const LETTER_STAGGER = 100;
const LETTER_RISE = 5;

/** Shows `text` letter by letter: each letter fades in and rises, 100 ms after the one before it. */
export function TextAnimator({ text }: { text: string }) {
  const word = text.trim();
  return (
    // A screen reader reads the word, not its letters one by one; a browser names only a group with a role, and
    // the word drawn letter by letter is read as a picture of it is.
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={word}>
      {Array.from(word, (letter, index) => (
        <FadeInText
          // A new word draws new letters, whose fades start afresh; those of the previous word are gone at once.
          key={`${word}-${index}`}
          delay={index * LETTER_STAGGER}
          duration={LETTER_DURATION}
          rise={LETTER_RISE}
          aria-hidden
          style={styles.letter}
        >
          {letter}
        </FadeInText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  letter: {
    fontWeight: '700',
    fontStyle: 'italic',
    color: Colors.white,
    fontSize: getStaticDimension('width') / (isTablet ? 18 : 12),
  },
});
