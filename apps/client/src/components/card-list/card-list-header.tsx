/*
 * Draws a list's title with a link beside it, and handles the press on that link. A press sends an
 * analytics event built from the session's user parameters, the list title and the current screen,
 * then hands the target to the navigator.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FirebaseAnalyticsEventTypes, ScreensEnum } from '../../constants/enums';
import { LANE_INSET } from '../../constants/layout';
import { Colors, Typography } from '../../constants/theme';
import { getCurrentRoute, useCustomNavigation } from '../../routing';
import { useTrackFirebaseEvent } from '../../services/analytics';
import type { NavigationTarget } from '../../services/page';
import { useAuth } from '../../stores/auth';

/**
 * The title is required here; the list leaves the whole header out when it has none, and the link
 * goes with it.
 */
interface CardListHeaderProps {
  title: string;
  /** Where "Show all" leads; without it the press is only recorded. */
  navigation?: NavigationTarget;
}

/** The list's title and its "Show all" link. */
export function CardListHeader({ title, navigation }: CardListHeaderProps) {
  const { t } = useTranslation();
  const userTrackingParams = useAuth((session) => session.userTrackingParams);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const { goTo } = useCustomNavigation();

  const onShowAllPress = () => {
    // Recorded before navigating, so that the screen name is the one the user pressed on and not
    // the one being opened. The title and screen name come after the user parameters and win over
    // equal keys.
    trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_SHOW_ALL, {
      ...userTrackingParams,
      list_title: title,
      // Before the navigation container is ready the app can only be on Home.
      screen_name: String(getCurrentRoute()?.name ?? ScreensEnum.HOME),
    });
    goTo(navigation);
  };

  return (
    <View style={styles.row}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      <TouchableOpacity accessibilityRole="link" onPress={onShowAllPress}>
        <Text style={styles.showAll}>{t('cardList.showAll')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: LANE_INSET,
  },
  title: { ...Typography.SmallTitle, maxWidth: '70%' },
  showAll: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 14, textTransform: 'uppercase' },
});
