/*
 * Tests the hook's path from loading to loaded or failed, with a mocked module whose factory can
 * throw like a chunk that does not arrive. A counter decides how many loads fail before one
 * succeeds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logCrashlyticsError } from '../services/crash-reports';

import { useSignedInApp } from './use-signed-in-app';

jest.mock('../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

// The code of the signed-in app: as many first loads fail as `mockFailures` says.
let mockFailures = 0;
jest.mock('./signed-in-app', () => {
  // With `mockFailures` at 1, the first import throws and lowers it to 0, so the retry's import
  // gets the component.
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading module signed-in-app.js failed');
  }
  return { SignedInApp: () => null };
});

beforeEach(() => {
  // Empties the module registry, so each test's import runs the factory again instead of reusing
  // an already loaded module.
  jest.resetModules();
  jest.mocked(logCrashlyticsError).mockClear();
});

test('loads the signed-in app after the first frame', async () => {
  const { result } = renderHook(useSignedInApp);
  expect(result.current.state).toBe('loading');
  await waitFor(() => expect(result.current.state).toBe('loaded'));
  expect(logCrashlyticsError).not.toHaveBeenCalled();
});

test('a load that fails is reported, and a retry loads again', async () => {
  mockFailures = 1;
  const { result } = renderHook(useSignedInApp);
  await waitFor(() => expect(result.current.state).toBe('failed'));
  expect(logCrashlyticsError).toHaveBeenCalledWith('Failed to load the signed-in app', expect.any(Error));

  // `retry` exists only on the failed variant of the union, hence the narrowing.
  const { retry } = result.current as Extract<typeof result.current, { state: 'failed' }>;
  act(() => retry());
  expect(result.current.state).toBe('loading');
  await waitFor(() => expect(result.current.state).toBe('loaded'));
});
