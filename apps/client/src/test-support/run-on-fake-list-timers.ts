import { act } from '@testing-library/react-native';

/**
 * Runs each test of the file on fake timers: lists draw their row batches on timers, which would otherwise land
 * outside act once a test has ended. What is still due runs inside act before the tree goes.
 */
export function runOnFakeListTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
