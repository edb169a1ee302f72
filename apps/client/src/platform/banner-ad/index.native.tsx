import mobileAds, { BannerAdSize as SdkBannerSize, GAMBannerAd } from 'react-native-google-mobile-ads';

import type { BannerAdError, BannerAdProps, BannerAdSize, CreateBannerAd } from './types';

const SIZES: Record<BannerAdSize, string> = { banner: SdkBannerSize.BANNER };

function errorCode(reason: string | undefined): BannerAdError['code'] {
  return reason === 'no-fill' || reason === 'mediation-no-fill' ? 'no-fill' : 'load-failed';
}

// The SDK is started once, by the first banner; a banner shown before that finishes still loads.
let starting: Promise<unknown> | undefined;

function startAdSdk() {
  starting ??= mobileAds()
    .initialize()
    .catch(() => undefined);
}

/** Android and iOS: the ad server's banner view (Ad Manager unit paths). The ad server address is the web build's. */
export const createBannerAd: CreateBannerAd = () =>
  function BannerAd({ unitPath, size, customTargeting, onSizeChange, onAdLoaded, onAdFailedToLoad }: BannerAdProps) {
    startAdSdk();
    return (
      <GAMBannerAd
        unitId={unitPath}
        sizes={[SIZES[size]]}
        requestOptions={customTargeting ? { customTargeting: { ...customTargeting } } : undefined}
        onSizeChange={onSizeChange}
        onAdLoaded={() => onAdLoaded?.()}
        onAdFailedToLoad={(error) => onAdFailedToLoad?.({ code: errorCode(error.reason), message: error.message })}
      />
    );
  };
