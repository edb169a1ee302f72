import { useEffect, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { Colors } from '../../constants/theme';
import { animationDriver } from '../../platform/animation-driver';
import { getStaticDimension } from '../../services/geometry';

export const LETTER_DURATION = 500;
export const LETTER_STAGGER = 100;
const LETTER_RISE = 5;

/** Shows `text` letter by letter: each letter fades in and rises, 100 ms after the one before it. */
export function TextAnimator({ text }: { text: string }) {
  const word = text.trim();
  // New values for every word, so the letters of the previous word are gone at once.
  const letters = useMemo(() => Array.from(word, (letter) => ({ letter, value: new Animated.Value(0) })), [word]);

  useEffect(() => {
    const animation = Animated.stagger(
      LETTER_STAGGER,
      letters.map(({ value }) =>
        Animated.timing(value, { toValue: 1, duration: LETTER_DURATION, ...animationDriver }),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [letters]);

  return (
    <View style={styles.row} accessible accessibilityRole="text" accessibilityLabel={word}>
      {letters.map(({ letter, value }, index) => (
        <Animated.Text
          // The position is the identity: the list is made anew for every word.
          key={index}
          style={[
            styles.letter,
            {
              opacity: value,
              transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -LETTER_RISE] }) }],
            },
          ]}
        >
          {letter}
        </Animated.Text>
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
