/*
 * Draws a labelled check box that keeps no state: it shows isChecked and reports presses through
 * onPress. The tick is made of two rotated bars, and all box, tick and font measures are fractions
 * of size, so one number scales the whole control.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../constants/theme';

interface CheckBoxProps {
  /** Edge of the box in px; every other measure follows from it. */
  size: number;
  /**
   * The caller has to change isChecked in response; the box does not flip by itself.
   */
  onPress: () => void;
  /**
   * Shown with each word's first letter raised, so "don juan" reads "Don Juan"; other letters keep
   * their case. Missing or empty text leaves the row without an accessibility label.
   */
  text?: string;
  isChecked: boolean;
}

// Each word starts with a capital; the caller's text itself stays as it was.
const capitalizeWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());

/** The app's one check box: a box with a drawn tick and a line of text, the whole row one touch target. */
export function CheckBox({ size, onPress, text, isChecked }: CheckBoxProps) {
  // For size 24 the corner radius is 6, the vertical margin 12 and the font 19.2. The tick's short
  // bar is 4 by 6 and its long bar 4 by 12, turned 45 degrees in opposite directions to meet as a
  // tick.
  return (
    <TouchableOpacity
      testID="checkbox-component"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={text || undefined}
      style={styles.container}
      onPress={onPress}
    >
      <View
        testID="check-container"
        style={[
          styles.selectBox,
          {
            width: size,
            height: size,
            borderRadius: size / 4,
            marginVertical: size / 2,
            marginRight: size / 2,
            backgroundColor: isChecked ? 'dimgray' : Colors.white,
          },
        ]}
      >
        {isChecked ? (
          <View testID="checklist-icon" style={{ width: size, height: size }}>
            <View
              testID="checklist-icon-left"
              style={[styles.stroke, { left: size / 4, height: size / 4, width: size / 6, top: size / 2 }, styles.anticlockwise]}
            />
            <View
              testID="checklist-icon-right"
              style={[styles.stroke, { right: size / 3, height: size / 2, width: size / 6, top: size / 4 }, styles.clockwise]}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.textContainer}>
        <Text testID="checkbox-text" numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { fontSize: size / 1.25 }]}>
          {capitalizeWords(text ?? '')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default CheckBox;

/**
 * The box may not shrink but the text may, so a long label is cut with an ellipsis and the box
 * stays square.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  selectBox: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  stroke: { position: 'absolute', backgroundColor: Colors.white },
  anticlockwise: { transform: [{ rotate: '-45deg' }] },
  clockwise: { transform: [{ rotate: '45deg' }] },
  textContainer: { justifyContent: 'center', flexShrink: 1 },
  text: { color: Colors.white, fontFamily: 'Roboto-Regular' },
});
