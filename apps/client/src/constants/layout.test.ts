/**
 * Checks the constants that layout and theme derive from the device kind, plus the sponsor strip's
 * ratio. Both modules settle their values while loading, so each case loads a fresh copy under a
 * mocked device.
 */
type Layout = typeof import('./layout');
type Theme = typeof import('./theme');

function loadAs<Module extends object>(tablet: boolean, path: string): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factory can close over the tablet argument; it must run before
    // the module loads.
    jest.doMock('../platform/device', () => ({ isTablet: () => tablet }));
    loaded = jest.requireActual<Module>(path);
  });
  return loaded!;
}

test.each([
  ['a tablet', true, 4],
  ['a phone', false, 2],
])('a card list on %s lays out %i cards first', (_device, tablet, cards) => {
  expect(loadAs<Layout>(tablet, './layout').numberOfCardsInitialOnRender).toBe(cards);
});

test.each([
  ['a tablet', true, 40, 30],
  ['a phone', false, 25, 20],
])('titles on %s are %i and %i high', (_device, tablet, medium, small) => {
  const { Typography } = loadAs<Theme>(tablet, './theme');
  expect(Typography.MediumTitle.fontSize).toBe(medium);
  expect(Typography.SmallTitle.fontSize).toBe(small);
});

test('a 390-wide player has a sponsor strip 64.896 high', () => {
  const { PLAYER_BRANDING_ASPECT_RATION } = loadAs<Layout>(false, './layout');
  // 390 / (625 / 104) = 390 × 104 / 625 = 64.896.
  expect(390 / PLAYER_BRANDING_ASPECT_RATION).toBeCloseTo(64.896, 10);
});
