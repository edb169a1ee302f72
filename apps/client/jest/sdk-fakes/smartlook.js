// The session-recording SDK's module, as the session-recording layer calls it.
module.exports = {
  __esModule: true,
  default: {
    setupAndStartRecording: jest.fn(),
    setUserIdentifier: jest.fn(),
    resetSession: jest.fn(),
  },
};
