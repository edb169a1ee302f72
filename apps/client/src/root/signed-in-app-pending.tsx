/*
 * Shows a centred spinner or an error text with a retry button, chosen by the load state alone;
 * the view keeps no state of its own. The prop type excludes the loaded state, so a caller has to
 * branch on it first, as the root view does. With "loading" ruled out as well, the failed state is
 * left, and it brings the retry function.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../constants/theme';

import type { SignedInAppLoad } from './use-signed-in-app';

/** In place of the signed-in app while its code loads, or after it failed to: a spinner, or the failure and a retry. */
export function SignedInAppPending({ load }: { load: Exclude<SignedInAppLoad, { state: 'loaded' }> }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      {load.state === 'loading' ? (
        <ActivityIndicator color={Colors.white} size="large" />
      ) : (
        <>
          <Text style={styles.message}>{t('messages.OopsSomethingWentWrong')}</Text>
          <Pressable accessibilityRole="button" onPress={load.retry} style={styles.button}>
            <Text style={styles.buttonLabel}>{t('messages.tryAgain')}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The flex of 1 makes the view fill its parent, which centring on the whole screen depends on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: Colors.ebony },
  message: { color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: 16, textAlign: 'center', marginBottom: 20 },
  button: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 24, backgroundColor: Colors.green },
  buttonLabel: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 16 },
});
