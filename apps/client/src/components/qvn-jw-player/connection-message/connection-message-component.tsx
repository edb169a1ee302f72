/*
 * Draws a small label at the top left, red when offline and green when online. It keeps no state
 * or timer, so whoever renders it decides when it appears and goes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../constants/theme';

/** Over the video: the device has gone offline, or briefly, that it is back online. */
export function ConnectionMessageComponent({ hasInternetConnection }: { hasInternetConnection: boolean }) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.box, hasInternetConnection ? styles.online : styles.offline]}
      accessibilityRole="alert"
      testID="connection-message"
    >
      <Text style={styles.text}>{t(hasInternetConnection ? 'messages.backOnline' : 'messages.youAreOffline')}</Text>
    </View>
  );
}

/**
 * The absolute position takes the label out of the layout, so showing or removing it moves nothing
 * around it.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 10, left: 20, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 5, zIndex: 11 },
  offline: { backgroundColor: 'rgba(200, 0, 0, 0.8)' },
  online: { backgroundColor: 'rgba(0, 200, 0, 0.8)' },
  text: { color: Colors.white },
});
