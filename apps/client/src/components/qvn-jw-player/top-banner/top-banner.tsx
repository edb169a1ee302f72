/*
 * Shows one display ad for a banner id and tells its owner when to take it away. The component
 * does not hide itself: the timer, the close button and a failed load all call closeTopBannerAd,
 * and the owner then stops rendering it. The close button waits for the ad to report its size,
 * since its place is worked out from the width.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isTablet } from '../../../constants/device-kind';
import { topBannerFixedWidth } from '../../../constants/layout';
import { topBannerAdUnitPath } from '../../../constants/settings';
import { BannerAd } from '../../../services/ads/banner-ad';
import { useAppState } from '../../../stores/app-state';
import { useLatest } from '../controls/use-latest';

export const TOP_BANNER_LIFETIME_MS = 15000;
const BANNER_HEIGHT = 50;

export interface TopBannerProps {
  topBannerId: string;
  closeTopBannerAd: () => void;
}

/** A display ad over the top of the video: it closes after 15 s, on its close button, or at once when no ad loads. */
export function TopBanner({ topBannerId, closeTopBannerAd }: TopBannerProps) {
  const shouldHideAds = useAppState((state) => state.shouldHideAds);
  const [closeInset, setCloseInset] = useState<number>();
  // The timer and the ad's callbacks read close.current when they fire, so they call the function
  // of the latest render, not the one they were set up with.
  const close = useLatest(closeTopBannerAd);

  // The 15 s count from when the banner first showed, whatever ids follow.
  useEffect(() => {
    const timer = setTimeout(() => close.current(), TOP_BANNER_LIFETIME_MS);
    // Once the owner removes the banner, the timer goes with it: closed by its button at 4 s, it
    // does not call close a second time at 15 s.
    return () => clearTimeout(timer);
  }, [close]);

  // This return has to stay below the hooks, which must run in the same order at each render. It
  // also leaves the timer going for users without ads, so the owner still gets its close call.
  if (shouldHideAds) return null;
  return (
    <View style={[styles.box, { marginVertical: isTablet ? 25 : 10 }]} testID="top-banner">
      <BannerAd
        unitPath={topBannerAdUnitPath}
        size="banner"
        customTargeting={{ top_banner_id: topBannerId }}
        onSizeChange={({ width }) => setCloseInset((width - topBannerFixedWidth) / 2)}
        onAdFailedToLoad={() => close.current()}
      />
      {closeInset !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close advertisement"
          onPress={() => close.current()}
          style={[styles.close, { right: closeInset }]}
          testID="top-banner-close"
        >
          <FontAwesome name="close" size={18} color="#000" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Starting at the middle and moving back by half the fixed width centres the box over the video: a
 * width of 320 gives a left margin of -160.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -topBannerFixedWidth / 2,
    width: topBannerFixedWidth,
    height: BANNER_HEIGHT,
    zIndex: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 0, padding: 2 },
});
