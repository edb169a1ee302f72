// The performance-monitoring SDK's module: each trace records its own start and stop.
const performance = { kind: 'performance' };

module.exports = {
  getPerformance: jest.fn(() => performance),
  trace: jest.fn((_performance, name) => ({ name, start: jest.fn(), stop: jest.fn() })),
};
