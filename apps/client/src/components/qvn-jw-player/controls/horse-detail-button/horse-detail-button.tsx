/*
 * Draws a rounded button with a horse icon and a translated label. It only passes the press on:
 * the navigation belongs to the `onPress` of its parent.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { HorseHeadIcon } from '../../../icons';
import { Colors } from '../../../../constants/theme';

/** The full-screen button that leaves the player for the current competitor's horse page. */
export function HorseDetailButton({ onPress }: { onPress: () => void }) {
  // The label is held to one line, so a long translation is cut short instead of making the button
  // taller.
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID="horse-detail-button">
      <HorseHeadIcon height={16} />
      <Text style={styles.label} numberOfLines={1}>
        {t('horseProfile.toHorseDetailPage')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.blackTransparent,
    marginRight: 10,
  },
  label: { color: Colors.white, fontSize: 13 },
});
