/*
 * Draws a banner slot and reports its outcome to analytics. The user's rights decide whether there
 * is a slot, and the unit path whether the slot holds a banner. The banner calls back when an ad
 * loads or fails, and those handlers read the newest user, slot and tracking function from a ref
 * that is refilled after every render.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { AdTypeEnum, FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { topBannerFixedWidth } from '../../constants/layout';
import { getCurrentRoute } from '../../routing';
import { BannerAd } from '../../services/ads/banner-ad';
import { useTrackFirebaseEvent } from '../../services/analytics';
import type { ContentTrackingParams } from '../../services/page';
import { useAppState } from '../../stores/app-state';
import { useAuth } from '../../stores/auth';

interface AdBannerProps {
  adUnitId?: string;
  trackingParameter?: ContentTrackingParams;
}

/** A display ad among the page's components, for users whose rights show ads; the slot takes no room otherwise. */
export function AdBanner({ adUnitId, trackingParameter }: AdBannerProps) {
  const shouldHideAds = useAppState((state) => state.shouldHideAds);
  const userTrackingParams = useAuth((session) => session.userTrackingParams);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();

  // Lets the two handlers below keep one identity for the component's lifetime and still send
  // current values, for example after the user's tracking parameters change.
  const latest = useRef({ userTrackingParams, trackingParameter, trackFirebaseEvent });
  // It has no dependency list, so it runs after each commit, before the browser or device can
  // paint the result.
  useLayoutEffect(() => {
    latest.current = { userTrackingParams, trackingParameter, trackFirebaseEvent };
  });

  const onAdLoaded = useCallback(() => {
    const { userTrackingParams: user, trackFirebaseEvent: track } = latest.current;
    // `ad_type` and `screen_name` follow the spread, so they win over user parameters of the same
    // name. Without a current route the screen name is empty.
    track(FirebaseAnalyticsEventTypes.AD_IMPRESSION_NEW, {
      ...user,
      ad_type: AdTypeEnum.display_ad,
      screen_name: getCurrentRoute()?.name ?? '',
    });
  }, []);

  const onAdFailedToLoad = useCallback(() => {
    const { userTrackingParams: user, trackingParameter: slot, trackFirebaseEvent: track } = latest.current;
    track(FirebaseAnalyticsEventTypes.AD_BANNER_FAILED, { ...user, ...slot });
  }, []);

  // This return must stay below the hooks, since React needs the same hooks to run when the right
  // to hide ads changes.
  if (shouldHideAds) return null;
  return (
    <View testID="ad-banner" style={styles.bannerContainer}>
      {adUnitId ? <BannerAd unitPath={adUnitId} size="banner" onAdLoaded={onAdLoaded} onAdFailedToLoad={onAdFailedToLoad} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bannerContainer: {
    width: topBannerFixedWidth,
    alignSelf: 'center',
    alignItems: 'center',
    marginVertical: isTablet ? 25 : 10,
  },
});
