/*
 * Checks the top banner with a fake ad that draws nothing but keeps its props, so a test can
 * report a size or a failed load by calling them. Time is faked as well, and the banner's 15 s
 * pass by advancing it. The ad props and the hide-ads flag are shared by the tests and set back
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BannerAdProps } from '../../../platform/banner-ad/types';

import { TOP_BANNER_LIFETIME_MS, TopBanner } from './top-banner';

jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('../../../test-support/glyph-as-name'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../test-support/glyph-as-name'));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('../../../test-support/glyph-as-name'));
/**
 * Stays undefined when the ad is never drawn, which the test for a user without ads relies on.
 */
let mockBannerProps: BannerAdProps | undefined;
jest.mock('../../../services/ads/banner-ad', () => ({
  BannerAd: (props: BannerAdProps) => {
    mockBannerProps = props;
    return null;
  },
}));
let mockHideAds = false;
jest.mock('../../../stores/app-state', () => ({
  // Runs the component's own selector on a small state built at each call, so mockHideAds counts
  // as it stands at render time.
  useAppState: (selector: (state: { shouldHideAds: boolean }) => unknown) => selector({ shouldHideAds: mockHideAds }),
}));

beforeEach(() => {
  // Must come before the render, because the banner sets its timer as it mounts, and a real timer
  // would ignore advanceTimersByTime.
  jest.useFakeTimers();
  mockBannerProps = undefined;
  mockHideAds = false;
});
afterEach(() => jest.useRealTimers());

describe('the top banner', () => {
  test('asks for the creative of its id, shows the close button once the ad has its size, and closes on it', () => {
    const close = jest.fn();
    render(<TopBanner topBannerId="banner-7" closeTopBannerAd={close} />);
    expect(mockBannerProps).toMatchObject({ size: 'banner', customTargeting: { top_banner_id: 'banner-7' } });
    expect(screen.queryByTestId('top-banner-close')).toBeNull();
    // The inset is half of what the ad's width exceeds the fixed width by: the expected 20 for a
    // width of 360 means a fixed width of 320, as (360 - 320) / 2 = 20.
    act(() => mockBannerProps?.onSizeChange?.({ width: 360, height: 50 }));
    expect(screen.getByTestId('top-banner-close')).toHaveStyle({ right: 20 });
    fireEvent.press(screen.getByTestId('top-banner-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('closes after 15 s counted from when it first showed, whatever ids follow', () => {
    const close = jest.fn();
    const { rerender } = render(<TopBanner topBannerId="first" closeTopBannerAd={close} />);
    // The first id shows for 10 s and the second for the remaining 5 s. If the new id restarted
    // the timer, it would stand at 5 of 15 s in the end and close would not have been called.
    jest.advanceTimersByTime(10000);
    rerender(<TopBanner topBannerId="second" closeTopBannerAd={close} />);
    expect(mockBannerProps?.customTargeting).toEqual({ top_banner_id: 'second' });
    jest.advanceTimersByTime(TOP_BANNER_LIFETIME_MS - 10000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('closes at once when no ad loads', () => {
    const close = jest.fn();
    render(<TopBanner topBannerId="none" closeTopBannerAd={close} />);
    // No time is advanced here, so the one call can only come from the failed load.
    act(() => mockBannerProps?.onAdFailedToLoad?.({ code: 'no-fill', message: 'No ad' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('draws nothing for a user without ads, and still closes after 15 s', () => {
    mockHideAds = true;
    const close = jest.fn();
    render(<TopBanner topBannerId="banner-7" closeTopBannerAd={close} />);
    expect(screen.queryByTestId('top-banner')).toBeNull();
    expect(mockBannerProps).toBeUndefined();
    // The timer runs even though nothing was drawn, so the owner is still told to close.
    jest.advanceTimersByTime(TOP_BANNER_LIFETIME_MS);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
