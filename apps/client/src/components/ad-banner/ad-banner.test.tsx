/*
 * Checks the ad slot from page record to tracked event, with the stores, analytics and the banner
 * itself replaced by mocks. The banner mock keeps the properties it was last drawn with, and the
 * tests call its load and failure handlers by hand to play the ad SDK's part. Rights are changed
 * on a shared object before drawing, because the mocked store reads it at each render.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import type { BannerAdProps } from '../../platform/banner-ad/types';
import { parsePageRecord } from '../../services/page';
import { Factory, FactoryMapper } from '../factory-contract';

import { AdBannerFactory } from './ad-banner-factory';

const mockTrack = jest.fn();
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factories refer to these variables.
 */
const mockRights = { shouldHideAds: false };
const mockBanner: { props?: BannerAdProps } = {};
jest.mock('../../stores/app-state', () => ({ useAppState: (select: (state: typeof mockRights) => unknown) => select(mockRights) }));
jest.mock('../../stores/auth', () => ({ useAuth: jest.requireActual('../../stores/test-utils/select-from').selectFrom({ userTrackingParams: { locale: 'de_at' } }) }));
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
jest.mock('../../services/ads/banner-ad', () => ({
  BannerAd(props: BannerAdProps) {
    mockBanner.props = props;
    return null;
  },
}));

/**
 * The record takes the real route through parser and factory. `fields` is spread last, so `{
 * adUnitId: undefined }` overrides the default unit.
 */
const draw = (fields: object = {}) =>
  render(
    <>
      {new Factory(new FactoryMapper([AdBannerFactory])).create(
        parsePageRecord({ type: 'ad_banner', adUnitId: '/0000/home_banner_mobile', trackingParameter: { ad_position: 'home' }, ...fields }),
        0,
      )}
    </>,
  );

beforeEach(() => {
  mockTrack.mockClear();
  mockRights.shouldHideAds = false;
  // Without this, properties captured by an earlier test would make the "no banner was drawn"
  // checks fail.
  mockBanner.props = undefined;
});

test('a user whose ads are hidden gets no slot at all', () => {
  mockRights.shouldHideAds = true;
  draw();
  expect(screen.toJSON()).toBeNull();
  expect(mockBanner.props).toBeUndefined();
});

test('a user with ads gets the unit’s standard banner in a 320-wide box', () => {
  draw();
  expect(screen.getByTestId('ad-banner')).toHaveStyle({ width: 320, alignSelf: 'center' });
  expect(mockBanner.props).toMatchObject({ unitPath: '/0000/home_banner_mobile', size: 'banner' });
});

test('a record without a unit leaves the box empty', () => {
  draw({ adUnitId: undefined });
  expect(screen.getByTestId('ad-banner')).toBeOnTheScreen();
  expect(mockBanner.props).toBeUndefined();
});

// Two loads give two impressions, as one mounted banner can load more than once. `ad_position`
// comes from the record, so it shows up in the failure event only.
test('each loaded ad records one impression, without the slot’s parameters; a failure records the slot and no impression', () => {
  draw();
  act(() => mockBanner.props?.onAdLoaded?.());
  act(() => mockBanner.props?.onAdLoaded?.());
  act(() => mockBanner.props?.onAdFailedToLoad?.({ code: 'no-fill', message: 'no ad' }));
  expect(mockTrack.mock.calls).toEqual([
    [FirebaseAnalyticsEventTypes.AD_IMPRESSION_NEW, { locale: 'de_at', ad_type: 'display_ad', screen_name: '' }],
    [FirebaseAnalyticsEventTypes.AD_IMPRESSION_NEW, { locale: 'de_at', ad_type: 'display_ad', screen_name: '' }],
    [FirebaseAnalyticsEventTypes.AD_BANNER_FAILED, { locale: 'de_at', ad_position: 'home' }],
  ]);
});
