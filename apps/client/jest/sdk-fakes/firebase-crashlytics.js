// The crash-reporting SDK's module, as the crash-reporting layer calls it.
const crashlytics = { kind: 'crashlytics' };

module.exports = {
  getCrashlytics: jest.fn(() => crashlytics),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
  setAttributes: jest.fn(async () => null),
};
