/*
 * Checks the brand lane from its pure helpers up to the drawn cards. The table tests call the
 * layout, colour and picture-kind functions directly with their inputs as arguments. The lane
 * tests parse one shared record, draw it through the real factory and look at the resulting tree,
 * while orientation, login, current screen, routing, analytics and the SVG view are replaced by
 * mocks. The orientation mock is shared mutable state, so it is set back before each lane test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { SvgUri } from 'react-native-svg';

import { ComponentTypes, FirebaseAnalyticsEventTypes, OrientationEnum, ScreensEnum } from '../../constants/enums';
import { vh, vw } from '../../constants/sizes';
import { parsePageRecord } from '../../services/page';
import { pictureKindByContentType, pictureKindByPath } from '../../services/remote-pictures';
import { Factory, FactoryMapper } from '../factory-contract';

import { handleBrandColors } from './brand-colors';
import { brandCardSize, brandLaneLayout } from './brand-lane-layout';
import { DisneyPlusFactory } from './disney-plus-factory';

const mockGoTo = jest.fn();
const mockTrack = jest.fn();
const mockKeepTarget = jest.fn();
/**
 * The mocked hook reads this object on every render, so a test picks the orientation by changing
 * the field before it draws. The mock prefix matters too: Jest lifts the mock calls above the
 * imports and lets their factories refer only to outer variables named this way.
 */
const mockOrientation = { currentOrientation: OrientationEnum.PORTRAIT as OrientationEnum };
jest.mock('../../stores/orientation', () => ({
  useOrientation: (select: (state: typeof mockOrientation) => unknown) => select(mockOrientation),
}));
jest.mock('../../stores/auth', () => ({ useAuth: jest.requireActual('../../stores/test-utils/select-from').selectFrom({ userTrackingParams: { locale: 'de_at' } }) }));
jest.mock('../../stores/current-screen', () => ({
  useCurrentScreenContext: (select: (state: object) => unknown) => select({ changeNavigationTargetUrl: mockKeepTarget }),
}));
jest.mock('../../routing', () => ({ useCustomNavigation: () => ({ goTo: mockGoTo }) }));
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
// Draws nothing, so no SVG is fetched, yet it stays a distinct component that the tests can find
// by type.
jest.mock('react-native-svg', () => ({ SvgUri: () => null }));

describe('the lane’s layout', () => {
  // The device kind is an argument here, so tablet and phone are both covered in one run. The last
  // row shows that the size ignores orientation on a phone: held sideways it still gets the
  // portrait size, though the layout is 'none'.
  test.each<[string, boolean, OrientationEnum, string, { cardWidth: number; cardHeight: number }]>([
    ['tablet held sideways', true, OrientationEnum.LANDSCAPE, 'row', { cardWidth: vh(22), cardHeight: vh(11) }],
    ['tablet in portrait', true, OrientationEnum.PORTRAIT, 'grid', { cardWidth: vw(31.8), cardHeight: vw(18) }],
    ['phone in portrait', false, OrientationEnum.PORTRAIT, 'grid', { cardWidth: vw(30), cardHeight: vw(18) }],
    ['phone held sideways', false, OrientationEnum.LANDSCAPE, 'none', { cardWidth: vw(30), cardHeight: vw(18) }],
  ])('%s', (_case, tablet, orientation, layout, size) => {
    expect(brandLaneLayout(tablet, orientation)).toBe(layout);
    expect(brandCardSize(tablet, orientation)).toEqual(size);
  });
});

describe('brand colours', () => {
  // Only a hash and exactly six hex digits pass, and their letter case is kept. Eight digits are
  // refused as well, since the second stop is made by appending 00 and would otherwise grow to ten
  // digits.
  test.each([
    ['#540762', ['#540762', '#54076200']],
    ['#0e98CC', ['#0e98CC', '#0e98CC00']],
    ['red', ['#070E16', '#070E1600']],
    ['#12345', ['#070E16', '#070E1600']],
    ['#GGGGGG', ['#070E16', '#070E1600']],
    ['#54076280', ['#070E16', '#070E1600']],
  ])('%p gives the stops %p', (colour, stops) => {
    expect(handleBrandColors(colour)).toEqual(stops);
  });
});

describe('logos', () => {
  // Only the extension of the path counts, in either case; "svg" in the host, a folder or the
  // query does not. Without an extension the answer is undefined, and the logo stays undrawn until
  // its kind is found another way.
  test.each([
    ['https://cdn.test/logos/fei.svg', 'vector'],
    ['https://cdn.test/logos/FEI.SVG?v=2', 'vector'],
    ['https://cdn.test/logos/usef.png', 'bitmap'],
    ['https://cdn.test/logos/usef.png?format=svg', 'bitmap'],
    ['https://svg.cdn.test/logo.jpeg', 'bitmap'],
    ['https://cdn.test/logos/academy', undefined],
    ['https://cdn.test/svg/academy?as=svg', undefined],
  ])('%s is told by its path: %p', (address, kind) => {
    expect(pictureKindByPath(address)).toBe(kind);
  });

  test.each([
    ['image/svg+xml', 'vector'],
    ['image/SVG+xml; charset=utf-8', 'vector'],
    ['image/png', 'bitmap'],
    ['text/html', 'bitmap'],
    [null, 'bitmap'],
  ])('a content type %p draws a %s', (contentType, kind) => {
    expect(pictureKindByContentType(contentType)).toBe(kind);
  });
});

describe('the brand lane', () => {
  const usef = { type: ComponentTypes.NAVIGATION_TARGET, screen: ScreensEnum.USEF, resource: 'usef' };
  // Each item takes another route through the card: a vector logo with a valid colour, a bitmap
  // logo with an invalid colour on a USEF target, and a bare picture without title, logo or
  // colour.
  const record = parsePageRecord({
    type: 'navigation_card_list',
    items: [
      { title: 'FEI TV', image: 'https://img.test/fei.jpg', logo: 'https://img.test/fei.svg', brandColor: '#540762', navigation: { ...usef, screen: 'FEI' } },
      { title: 'USEF', image: 'https://img.test/usef.jpg', logo: 'https://img.test/usef.png', brandColor: 'blue', navigation: usef, trackingParameter: { content_id: 'usef' } },
      { image: 'https://img.test/plain.jpg', navigation: usef },
    ],
  });
  const draw = () => render(<>{new Factory(new FactoryMapper([DisneyPlusFactory])).create(record, 0)}</>);

  beforeEach(() => {
    mockOrientation.currentOrientation = OrientationEnum.PORTRAIT;
    for (const mock of [mockGoTo, mockTrack, mockKeepTarget]) mock.mockClear();
  });

  test('draws each card’s logo by its kind, brand gradients where a colour is given, and the USEF gradient', () => {
    draw();
    expect(screen.getByText('FEI TV')).toBeOnTheScreen();
    // Both logo addresses have an extension, so their kinds are known at the first render and
    // nothing has to be awaited.
    expect(screen.UNSAFE_getAllByType(SvgUri)).toHaveLength(1);
    // Three pictures and the bitmap logo.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(4);
    const gradients = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.colors);
    // The order follows the tree: the first card's brand colour, the second card's default for
    // 'blue' and then its USEF gradient, and last the third card's USEF gradient, its only one.
    expect(gradients).toEqual([['#540762', '#54076200'], ['#070E16', '#070E1600'], expect.any(Array), expect.any(Array)]);
  });

  test('a press keeps the target, records the submenu card and goes there', () => {
    draw();
    // The third card leads to the same target but has no title, so the name picks out the second
    // card alone.
    fireEvent.press(screen.getByRole('button', { name: 'USEF' }));
    expect(mockKeepTarget).toHaveBeenCalledWith(usef);
    // The user's locale and the card's own content_id are expected merged into one set of
    // parameters.
    expect(mockTrack).toHaveBeenCalledWith(FirebaseAnalyticsEventTypes.ACTIVATE_SUBMENU_CARD, { locale: 'de_at', content_id: 'usef' });
    expect(mockGoTo).toHaveBeenCalledWith(usef);
  });

  test('a phone held sideways shows no lane', () => {
    // The lane is empty only where isTablet is false, so this test relies on the test environment
    // counting as a phone.
    mockOrientation.currentOrientation = OrientationEnum.LANDSCAPE;
    draw();
    expect(screen.toJSON()).toBeNull();
  });
});
