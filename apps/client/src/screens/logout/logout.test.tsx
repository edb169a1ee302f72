/*
 * Mounts the logout route under the real AuthProvider, with a stored session supplied by mocked
 * storage, and follows it through the logout request, the delayed clearing of the error toast and
 * the empty drawing.
 */
import { act } from '@testing-library/react-native';

import { renderInApp } from '../../root/test-utils/render-in-app';
import { logoutApi } from '../../services/api';
import { AuthProvider } from '../../stores/auth';

import { Logout } from './logout';

jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  logoutApi: jest.fn(),
}));
jest.mock('../../services/storage', () => ({
  ...jest.requireActual('../../services/storage'),
  getAuthorizationTokens: jest.fn(async () => ({ accessToken: 'a', refreshToken: 'r' })),
  getLoginUser: jest.fn(async () => ({ userId: '7', userEmail: 'rider@example.com', userOrigin: ['qvn'] })),
  getUserLocale: jest.fn(async () => 'en_gb'),
}));

test('the route ends the session and clears the error toast 100 ms later', async () => {
  // Fake timers must be installed before the render, or the clearing delay would run on the real
  // clock.
  jest.useFakeTimers();
  const { queryByText, stores } = renderInApp(
    <AuthProvider loginView={() => null}>
      <Logout />
    </AuthProvider>,
    { signedIn: false },
  );
  // Lets the mocked storage promises settle before the logout calls are counted.
  await act(async () => undefined);
  expect(logoutApi).toHaveBeenCalledTimes(1);
  act(() => stores.toast.changeShowErrorToast(true));
  // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
  act(() => jest.advanceTimersByTime(99));
  expect(stores.toast.showErrorToast).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(stores.toast.showErrorToast).toBe(false);
  expect(queryByText(/./)).toBeNull();
  jest.useRealTimers();
});
