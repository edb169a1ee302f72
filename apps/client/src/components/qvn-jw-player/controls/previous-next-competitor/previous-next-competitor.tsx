/*
 * Draws one arrow button whose direction comes from the icon name, which also sets its
 * accessibility label and test id. Pressing springs the icon smaller and dimmer and calls the
 * callback; letting go only springs it back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../../../constants/theme';
import { vw } from '../../../../constants/sizes';
import { overlaySpring } from '../use-fade';

const PRESSED_SCALE = 0.7;
const PRESSED_OPACITY = 0.5;

export interface PreviousNextCompetitorProps {
  callback: () => void;
  /**
   * Blocks presses and fixes the opacity at 0.6, in place of the animated value.
   */
  disabled: boolean;
  iconName: 'step-backward' | 'step-forward';
}

/** An arrow to the previous or next competitor: it acts as soon as the finger goes down. */
export function PreviousNextCompetitor({ callback, disabled, iconName }: PreviousNextCompetitorProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  // Moves both values together: to 0.7 and 0.5 when pressed, back to 1 and 1 when let go.
  const spring = (pressed: boolean) =>
    Animated.parallel([overlaySpring(scale, pressed ? PRESSED_SCALE : 1), overlaySpring(opacity, pressed ? PRESSED_OPACITY : 1)]).start();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={iconName === 'step-forward' ? 'Next competitor' : 'Previous competitor'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPressIn={() => {
        // The callback runs on touch down, so sliding the finger off before lifting does not
        // cancel it.
        spring(true);
        callback();
      }}
      onPressOut={() => spring(false)}
      style={styles.box}
      testID={iconName === 'step-forward' ? 'next-competitor' : 'previous-competitor'}
    >
      <Animated.View style={{ opacity: disabled ? 0.6 : opacity, transform: [{ scale }] }}>
        <FontAwesome name={iconName} size={26} color={Colors.white} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: vw(20), height: vw(20), alignItems: 'center', justifyContent: 'center' },
});
