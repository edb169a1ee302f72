// The ad SDK's module: the banner view draws nothing and keeps its properties, so tests can read and call them.
const sdk = { initialize: jest.fn(async () => []) };

module.exports = {
  __esModule: true,
  default: jest.fn(() => sdk),
  BannerAdSize: { BANNER: 'BANNER' },
  GAMBannerAd: jest.fn(() => null),
};
