// The customer-messaging SDK's module, as the customer-messaging layer calls it.
module.exports = {
  CioRegion: { US: 'US', EU: 'EU' },
  CioLogLevel: { None: 'none', Error: 'error', Info: 'info', Debug: 'debug' },
  CustomerIO: {
    initialize: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    clearIdentify: jest.fn(async () => undefined),
    registerDeviceToken: jest.fn(async () => undefined),
  },
};
