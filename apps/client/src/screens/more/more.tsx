/*
 * Draws the account block and, below it, the menu entries that useMenuPage loads. The e-mail comes
 * from the session and the account line from the roles in the app state, so both can show before
 * the menu has arrived. Each entry goes through createElementsWithTransition, which receives the
 * component factory and the options marking it as a More entry.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useFactory } from '../../components/factory-contract';
import { AppScrollView } from '../../components/layout';
import { MoreData } from '../../components/navigation-button';
import { createElementsWithTransition } from '../../components/transition-elements';
import { TransitionView } from '../../components/transition-view';
import { isTablet } from '../../constants/device-kind';
import { vh } from '../../constants/sizes';
import { Colors, Gradients } from '../../constants/theme';
import { getMoreScreenData } from '../../services/api';
import { useAuth } from '../../stores/auth';
import { MoreSkeleton, SafeAreaComponent, useMenuPage } from '../screen-frame';

import { useAccountText } from './account-text';

/**
 * Kept outside the component so that the same object is passed on every render.
 */
const ENTRY_OPTIONS = { isInMoreScreen: true };
const ENTRY_FADE_MS = 400;

/** The More tab: who is signed in, what kind of account it is, and the backend's menu below. */
export function More() {
  const { t } = useTranslation();
  const userEmail = useAuth((session) => session.loginUser?.userEmail);
  const accountText = useAccountText();
  const { factory } = useFactory();
  // The page's fixed components are not taken here, so this screen draws the scrolled entries
  // alone.
  const { entries, isLoading } = useMenuPage(getMoreScreenData, 'MoreScreen Failed to load data');

  return (
    <SafeAreaComponent>
      <AppScrollView bounces={false}>
        <TransitionView duration={1500} style={styles.column}>
          <View style={styles.account}>
            <Text style={styles.greeting}>{t(MoreData.greeting)}</Text>
            {userEmail ? (
              <View>
                <Text style={styles.email} numberOfLines={1}>
                  {userEmail}
                </Text>
                <LinearGradient
                  colors={Gradients.transparentToSlightBlack}
                  locations={[0.7, 0.8, 0.9]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.emailFade}
                  pointerEvents="none"
                />
              </View>
            ) : null}
            {accountText ? <Text style={styles.accountType}>{accountText}</Text> : null}
          </View>
          {isLoading && entries.length === 0 && <MoreSkeleton />}
          {entries.map((entry, index) => createElementsWithTransition(entry, index, factory, ENTRY_FADE_MS, ENTRY_OPTIONS))}
        </TransitionView>
      </AppScrollView>
    </SafeAreaComponent>
  );
}

/**
 * emailFade is positioned absolutely, so it covers the address without adding height to the
 * account block.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'stretch', paddingLeft: '10%' },
  account: { marginTop: vh(isTablet ? 10 : 25) },
  greeting: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 23 },
  email: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 23 },
  emailFade: { position: 'absolute', top: 0, left: 0, width: '100%', height: 50 },
  accountType: { color: Colors.white, opacity: 0.5, fontFamily: 'Roboto-Regular', fontSize: 14, marginTop: '3%' },
});
