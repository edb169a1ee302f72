/*
 * Draws a small label with a looping clock beside fixed text. It has no timing of its own and
 * stays as long as its parent keeps it mounted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../../constants/theme';
import { VectorAnimationView } from '../../../../platform/vector-animation';
import { ClockAnimation } from '../../animations/clock-animation';

/** The notice of slow motion at the top right; its text is the same in every language. */
export function SlowMoMessageComponent() {
  return (
    <View style={styles.box} testID="slow-motion-notice">
      <VectorAnimationView source={ClockAnimation} autoPlay loop style={styles.clock} />
      <Text style={styles.text}>slow motion</Text>
    </View>
  );
}

/**
 * The box is placed 10 points from the top and right edges of the layer around it, so it does not
 * shift other content.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: Colors.blackTransparent,
  },
  clock: { width: 18, height: 18, marginRight: 6 },
  text: { color: Colors.white, fontSize: 12 },
});
