/*
 * Stacks the badge above a translated message, centred in the space given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../constants/theme';

import { LightbulbLogoText } from './lightbulb-logo-text';

/** What a search without results shows. */
export function NoResults() {
  const { t } = useTranslation();
  return (
    <View style={styles.EmptyContainer}>
      <LightbulbLogoText />
      <Text style={styles.EmptyContainerText}>{t('searchScreen.noResults')}</Text>
    </View>
  );
}

/**
 * flex: 1 makes the container fill its parent's free height; without it the content would be
 * centred across the width only.
 */
const styles = StyleSheet.create({
  EmptyContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  EmptyContainerText: { marginTop: 10, color: Colors.white, fontSize: 20, textAlign: 'center' },
});
