/*
 * Checks what the native banner hands to the SDK's view and how it translates the view's callbacks
 * into its own reports. The view and the SDK entry point are read as Jest mocks, so the tests
 * inspect recorded calls and invoke the callback props by hand. Both tests share one component and
 * one start-once state in its module.
 */
import { render } from '@testing-library/react-native';
import mobileAds, { GAMBannerAd } from 'react-native-google-mobile-ads';

import { createBannerAd } from './index.native';

const BannerAd = createBannerAd({ adServerUrl: 'http://ads.test/ads' });

/**
 * Reads the props from the recorded call at the given index; a re-render would add a call and
 * shift later banners.
 */
function bannerProps(index = 0) {
  return jest.mocked(GAMBannerAd).mock.calls[index][0] as unknown as Record<string, (...args: unknown[]) => void> & {
    unitId: string;
    sizes: string[];
    requestOptions?: { customTargeting?: Record<string, string> };
  };
}

describe('native banner ad', () => {
  it('asks the ad server view for the unit, the banner size and the targeting, starting the SDK once', () => {
    render(<BannerAd unitPath="/00000000/top_banner_mobile" size="banner" customTargeting={{ top_banner_id: '42' }} />);
    render(<BannerAd unitPath="/00000000/home_banner_mobile" size="banner" />);

    expect(bannerProps(0)).toMatchObject({
      unitId: '/00000000/top_banner_mobile',
      sizes: ['BANNER'],
      requestOptions: { customTargeting: { top_banner_id: '42' } },
    });
    expect(bannerProps(1)).toMatchObject({ unitId: '/00000000/home_banner_mobile', requestOptions: undefined });
    // The second banner finds the start promise already set, so it does not reach the SDK again.
    const sdk = jest.mocked(mobileAds).mock.results[0].value as { initialize: jest.Mock };
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
  });

  it('reports the size, each loaded ad and a failure in its own terms', () => {
    const onSizeChange = jest.fn();
    const onAdLoaded = jest.fn();
    const onAdFailedToLoad = jest.fn();
    // Makes index 0 this test's render, not one recorded earlier.
    jest.mocked(GAMBannerAd).mockClear();
    render(
      <BannerAd
        unitPath="/00000000/top_banner_mobile"
        size="banner"
        onSizeChange={onSizeChange}
        onAdLoaded={onAdLoaded}
        onAdFailedToLoad={onAdFailedToLoad}
      />,
    );
    const props = bannerProps();
    props.onSizeChange({ width: 360, height: 50 });
    props.onAdLoaded({ width: 360, height: 50 });
    props.onAdLoaded({ width: 360, height: 50 });
    // The reason, not the code, decides the result: "no-fill" stays, while "network-error" becomes
    // "load-failed". The message passes through unchanged.
    props.onAdFailedToLoad(Object.assign(new Error('No fill.'), { reason: 'no-fill', code: 'googleMobileAds/no-fill' }));
    props.onAdFailedToLoad(Object.assign(new Error('Network error.'), { reason: 'network-error' }));

    expect(onSizeChange).toHaveBeenCalledWith({ width: 360, height: 50 });
    expect(onAdLoaded).toHaveBeenCalledTimes(2);
    expect(onAdFailedToLoad.mock.calls).toEqual([
      [{ code: 'no-fill', message: 'No fill.' }],
      [{ code: 'load-failed', message: 'Network error.' }],
    ]);
  });
});
