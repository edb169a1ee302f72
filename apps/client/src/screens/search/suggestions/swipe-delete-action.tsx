/*
 * Draws the delete button that an opening swipe row reveals and ties its position to the row's
 * shared translation, so it follows the finger without a new render. Deleting is left to the
 * caller's onPress.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Colors } from '../../../constants/theme';

/**
 * Serves as both the button's width and the length of its slide, so the two stay equal.
 */
const ACTION_WIDTH = 100;

/** The delete action behind a history row: it slides in with the row and stays once the row is 100 px open. */
export function SwipeDeleteAction({ translation, onPress }: { translation: SharedValue<number>; onPress: () => void }) {
  const { t } = useTranslation();
  // The translation is negative as the row moves left: at 0 the button is shifted 100 px to the
  // right, at -40 by 60, at -100 by 0. The clamp holds it at 0 beyond that.
  const slide = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(translation.value, [-ACTION_WIDTH, 0], [0, ACTION_WIDTH], Extrapolation.CLAMP) },
    ],
  }));
  return (
    <Animated.View style={[styles.holder, slide]}>
      <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onPress}>
        <Text style={styles.text}>{t('searchScreen.delete').toUpperCase()}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { width: ACTION_WIDTH },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red,
    borderRadius: 3,
  },
  text: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 14 },
});
