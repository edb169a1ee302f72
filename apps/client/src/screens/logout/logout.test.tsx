import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { logoutApi } from '../../services/api';
import { AuthProvider } from '../../stores/auth';
import { ToastProvider, useShowToast } from '../../stores/toast';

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

const seen: { showErrorToast?: boolean; changeShowErrorToast?: (value: boolean) => void } = {};

function ToastReader() {
  const { showErrorToast, changeShowErrorToast } = useShowToast();
  useEffect(() => {
    seen.showErrorToast = showErrorToast;
    seen.changeShowErrorToast = changeShowErrorToast;
  });
  return null;
}

test('the route ends the session and clears the error toast 100 ms later', async () => {
  jest.useFakeTimers();
  const { queryByText } = render(
    <ToastProvider>
      <ToastReader />
      <AuthProvider loginView={() => null}>
        <Logout />
      </AuthProvider>
    </ToastProvider>,
  );
  await act(async () => undefined);
  expect(logoutApi).toHaveBeenCalledTimes(1);
  act(() => seen.changeShowErrorToast?.(true));
  act(() => jest.advanceTimersByTime(99));
  expect(seen.showErrorToast).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(seen.showErrorToast).toBe(false);
  expect(queryByText(/./)).toBeNull();
  jest.useRealTimers();
});
