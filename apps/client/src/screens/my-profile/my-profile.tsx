/*
 * Draws the profile page from three sources: the session gives the address, the app state's roles
 * give the account line, and useMenuPage gives the fixed components and menu entries. The fixed
 * components come first, then the account block, the menu panel and the logout button. The button
 * depends on no loading state, so the user can reach it while the menu loads or when it stays
 * empty.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useFactory } from '../../components/factory-contract';
import { AppScrollView } from '../../components/layout';
import { MoreData } from '../../components/navigation-button';
import { createElementsWithTransition } from '../../components/transition-elements';
import { TransitionView } from '../../components/transition-view';
import { isTablet } from '../../constants/device-kind';
import { vh } from '../../constants/sizes';
import { Colors } from '../../constants/theme';
import { getMyProfileScreenData } from '../../services/api';
import { useAuth } from '../../stores/auth';
import { useAccountText } from '../more';
import { MoreSkeleton, SafeAreaComponent, useMenuPage } from '../screen-frame';

import { LogoutButton } from './logout-button';

/**
 * An explicit false rather than a missing field, which sets these entries apart from the fixed
 * components, created with empty options below.
 */
const ENTRY_OPTIONS = { isInMoreScreen: false };
const ENTRY_FADE_MS = 400;

/** The user's profile: greeting, address and account kind, the backend's profile menu, and the logout. */
export function MyProfile() {
  const { t } = useTranslation();
  // Undefined without a signed-in user or a stored address; the e-mail line is then left out and
  // the greeting stands alone.
  const userEmail = useAuth((session) => session.loginUser?.userEmail);
  const accountText = useAccountText();
  const { factory } = useFactory();
  const { fixedComponents, entries, isLoading } = useMenuPage(getMyProfileScreenData, 'MyProfile Failed to load data');

  // The skeleton needs a running load and an empty list, so entries already drawn stay visible
  // during a reload. It sits outside the TransitionView, which wraps the entries alone.
  return (
    <SafeAreaComponent>
      <AppScrollView>
        {fixedComponents.map((component, index) => (
          <Fragment key={index}>{factory.create(component, index, {})}</Fragment>
        ))}
        <View style={styles.account}>
          <Text style={styles.greeting}>{t(MoreData.greeting)}</Text>
          {userEmail ? (
            <Text style={styles.email} numberOfLines={1}>
              {userEmail}
            </Text>
          ) : null}
          {accountText ? <Text style={styles.accountType}>{accountText}</Text> : null}
        </View>
        <View style={styles.menu}>
          {isLoading && entries.length === 0 && <MoreSkeleton />}
          <TransitionView duration={1500}>
            {entries.map((entry, index) => createElementsWithTransition(entry, index, factory, ENTRY_FADE_MS, ENTRY_OPTIONS))}
          </TransitionView>
        </View>
        <LogoutButton />
      </AppScrollView>
    </SafeAreaComponent>
  );
}

/**
 * The uppercase transform of accountType changes the display only: "USEF Fan Member" appears in
 * capitals while the text node keeps its original spelling, which is what a test reads.
 */
const styles = StyleSheet.create({
  account: { width: '90%', marginLeft: '5%', marginTop: vh(isTablet ? 10 : 25) },
  greeting: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 23 },
  email: { color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: 20 },
  accountType: {
    color: Colors.white,
    opacity: 0.5,
    fontFamily: 'Roboto-Regular',
    fontSize: 12,
    textTransform: 'uppercase',
  },
  menu: {
    width: '100%',
    marginTop: isTablet ? '1%' : '7%',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderRadius: 10,
    paddingLeft: 25,
  },
});
