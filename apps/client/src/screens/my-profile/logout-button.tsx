import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MoreData } from '../../components/navigation-button';
import { isTablet } from '../../constants/device-kind';
import { ScreensEnum } from '../../constants/enums';
import { Colors } from '../../constants/theme';
import { getAppVersion } from '../../platform/device';
import { useCustomNavigation } from '../../routing';
import { buildNavigationTarget } from '../../services/page';

const LOGOUT_TARGET = buildNavigationTarget(ScreensEnum.LOGOUT, '');

/** Signs the user out; the version line under it names the app's build. */
export function LogoutButton() {
  const { t } = useTranslation();
  // The route change also reaches the logout where the profile is a tab of its own, without a "Logout" route.
  const { goTo } = useCustomNavigation();
  const label = t('login.logout');

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => goTo(LOGOUT_TARGET)} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.version}>{`${t(MoreData.appVersion)}${getAppVersion()}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', marginTop: 30, alignItems: 'center', paddingVertical: 10 },
  label: {
    color: Colors.white,
    fontFamily: 'Roboto-Bold',
    fontSize: isTablet ? 18 : 16,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  version: {
    color: Colors.white,
    opacity: 0.5,
    fontFamily: 'Roboto-Regular',
    fontSize: isTablet ? 14 : 12,
    textAlign: 'center',
  },
});
