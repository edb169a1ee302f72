/*
 * Draws one menu row and handles its press. The auth store supplies the locale, which restarts the
 * icon lookup, and the user's tracking parameters, which go into the page load event. The picture
 * arrives after the first drawing, so the icon box is empty until then. A press first records the
 * event, unless the target screen is exempt, and then hands the target to the router.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { FirebaseAnalyticsEventTypes, ScreensEnum } from '../../constants/enums';
import { useCustomNavigation } from '../../routing';
import { getAppVersion } from '../../platform/device';
import { useTrackFirebaseEvent, type AnalyticsProperties } from '../../services/analytics';
import type { NavigationTarget } from '../../services/page';
import { useAuth } from '../../stores/auth';
import { iconChecker } from '../icon-checker';
import { MoreData } from './more-data';
import {
  NavigationButtonRightChevron,
  NavigationButtonText,
  NavigationButtonVersionText,
  navigationButtonStyles as styles,
} from './navigation-button-styles';
import { navigationButtonTitle } from './navigation-button-title';

export interface NavigationButtonProps {
  icon?: string;
  title: string;
  navigation?: NavigationTarget;
  isInMoreScreen?: boolean;
  trackingParameter?: AnalyticsProperties;
}

/**
 * Typed as plain strings, so that `includes` also accepts screen names outside this list.
 */
const SCREENS_WITHOUT_PAGE_LOAD: readonly string[] = [
  ScreensEnum.COUNTRY_SELECT,
  ScreensEnum.MY_FOLLOWED_HORSES,
  ScreensEnum.FILTER_VIEW,
];

/** The picture for `icon`, asked again when the content locale changes (the country icon follows it). */
function useIconPicture(icon: string | undefined, locale: string | undefined) {
  const [picture, setPicture] = useState<ReactElement>();
  useEffect(() => {
    // Without a name no lookup starts, and a picture found earlier stays in the state.
    if (!icon) return;
    // Each run of the effect has its own flag. If the locale goes from `de_at` to `fr_fr` while
    // the first lookup is pending, the cleanup clears that run's flag and its late answer cannot
    // replace the newer picture.
    let current = true;
    void iconChecker(icon).then((found) => {
      if (current && found) setPicture(found);
    });
    return () => {
      current = false;
    };
  }, [icon, locale]);
  return picture;
}

/** A menu row of the More and My Profile pages that leads to its navigation target. */
export function NavigationButton({ icon, title, navigation, isInMoreScreen = false, trackingParameter }: NavigationButtonProps) {
  const { t } = useTranslation();
  const locale = useAuth((session) => session.locale);
  const userTrackingParams = useAuth((session) => session.userTrackingParams);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const { goTo } = useCustomNavigation();
  const picture = useIconPicture(icon, locale);

  const onPress = () => {
    // A row without a target has no screen to exempt, so its press is recorded too.
    if (!navigation || !SCREENS_WITHOUT_PAGE_LOAD.includes(navigation.screen)) {
      // On a shared key the row's value replaces the user's; an undefined `trackingParameter` adds
      // nothing.
      trackFirebaseEvent(FirebaseAnalyticsEventTypes.PAGE_LOAD, { ...userTrackingParams, ...trackingParameter });
    }
    goTo(navigation);
  };

  // Without a target or a resource the chain gives `undefined`, which the negation turns into
  // true, so the line is drawn. `contact` may stand anywhere in the resource.
  const hasBottomLine = !navigation?.resource?.includes('contact');

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, hasBottomLine && styles.bottomLine]}>
      <View style={styles.iconBox}>{picture}</View>
      <View style={styles.texts}>
        <NavigationButtonText>{navigationButtonTitle(title, isInMoreScreen)}</NavigationButtonText>
        {navigation?.screen === ScreensEnum.LOGOUT && (
          <NavigationButtonVersionText>{`${t(MoreData.appVersion)}${getAppVersion()}`}</NavigationButtonVersionText>
        )}
      </View>
      {!isInMoreScreen && <NavigationButtonRightChevron />}
    </Pressable>
  );
}
