/*
 * Runs the login view as a signed-out user meets it, inside the real auth provider, from the start
 * screen through the form to the signed-in app. Only the edges are mocked: the login requests,
 * stored session data, the navigation call and the background video. A test opens the form, fills
 * it in and submits by button or return key, and the mocked answers decide which outcome appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Text } from 'react-native';

import { renderInApp } from '../../root/test-utils/render-in-app';
import { triggerNavigate } from '../../routing/navigation-ref';
import { getUserInformation, loginApi } from '../../services/api';
import { AuthProvider } from '../../stores/auth';

import { Login } from './login';

// The rest of the API module stays real; only these calls are replaced, so no login request leaves
// the test.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  loginApi: jest.fn(),
  getUserInformation: jest.fn(),
  logoutApi: jest.fn(),
}));
// Recorded instead of carried out, so the request for Home can be checked without a navigator.
jest.mock('../../routing/navigation-ref', () => ({
  ...jest.requireActual('../../routing/navigation-ref'),
  triggerNavigate: jest.fn(),
}));
// No stored tokens or user means that there is no session to resume, so the provider shows the
// login view. The locale is fixed because the tests find elements by their English text.
jest.mock('../../services/storage', () => ({
  ...jest.requireActual('../../services/storage'),
  getAuthorizationTokens: jest.fn(async () => undefined),
  getLoginUser: jest.fn(async () => undefined),
  getUserLocale: jest.fn(async () => 'en_gb'),
}));

// The start screen's looping video needs the native player.
jest.mock('../../platform/background-video', () => ({ BackgroundVideo: () => null }));

const EMAIL = 'rider@example.com';

/**
 * A promise that the test settles itself, to hold a request open for as long as it needs.
 */
function deferred<T>() {
  // The exclamation mark tells TypeScript that this is assigned before use, which holds because a
  // promise runs its executor at once.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The provider passes its own props to the login view, and the close handler is added after them,
 * so it is set solely by the test.
 */
async function renderLogin(onModalClose?: () => void) {
  renderInApp(
    <AuthProvider loginView={(props) => <Login {...props} onModalClose={onModalClose} />}>
      <Text>signed-in app</Text>
    </AuthProvider>,
    { signedIn: false },
  );
  // Gives the resolved storage mocks time to reach the provider's state before the test looks for
  // anything.
  await act(async () => undefined);
}

async function openForm(onModalClose?: () => void) {
  await renderLogin(onModalClose);
  // This is the start screen's button. The form's submit button has the same name, so loginButton
  // means the latter only once the form is open.
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

const emailField = () => screen.getByPlaceholderText('E-mail');
const passwordField = () => screen.getByPlaceholderText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

function fill(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

// Keeps the implementations and drops the calls, so the call counts below belong to one test each.
beforeEach(() => jest.clearAllMocks());

test('the start screen leads to the form, and the form back to the start screen', async () => {
  await renderLogin();
  expect(screen.getByText('like never before')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(emailField()).toBeTruthy();
  expect(screen.getByText('*To access this app you need a premium membership.')).toBeTruthy();
  // No close handler was passed, so the form draws no close button.
  expect(screen.queryByTestId('login-close')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'back' }));
  expect(screen.getByText('like never before')).toBeTruthy();
});

// Submitting needs both fields. The return key is tried as well as the button because it could
// send the form even while the button is disabled.
test.each([
  ['an empty form', '', ''],
  ['a form without password', EMAIL, ''],
  ['a form without e-mail', '', 'secret'],
])('the return key does not send %s', async (_case, email, password) => {
  await openForm();
  fill(email, password);
  fireEvent(passwordField(), 'submitEditing');
  expect(loginApi).not.toHaveBeenCalled();
  expect(loginButton()).toBeDisabled();
});

test('a login that runs takes no second start, by button or return key', async () => {
  // Held open so that the login is still running when the second and third attempts come.
  const login = deferred<undefined>();
  jest.mocked(loginApi).mockReturnValue(login.promise);
  jest.mocked(getUserInformation).mockRejectedValue(new AxiosError('Request failed with status code 401'));
  await openForm();
  fill(EMAIL, 'secret');
  fireEvent(passwordField(), 'submitEditing');
  fireEvent(passwordField(), 'submitEditing');
  // The button is found by its busy state, which also proves that the form shows the login as
  // running.
  fireEvent.press(screen.getByRole('button', { busy: true }));
  expect(loginApi).toHaveBeenCalledTimes(1);
  // Ends the login inside act, so its state updates finish within this test. It resolves without
  // tokens, and the rejected user record then makes it a refused login.
  await act(async () => login.resolve(undefined));
});

test('a refused login shows the invalid-credentials text, empties the password and keeps the e-mail', async () => {
  // Any error message other than "Network Error" counts as a refusal here.
  jest.mocked(loginApi).mockRejectedValue(new AxiosError('Request failed with status code 401'));
  await openForm();
  fill(EMAIL, 'wrong');
  await act(async () => fireEvent.press(loginButton()));
  expect(screen.getByText('The email address or password you entered are invalid. Please check your inputs.')).toBeTruthy();
  expect(passwordField().props.value).toBe('');
  // Emptying the password disables the button again, so the same wrong login cannot be sent twice
  // in a row.
  expect(loginButton()).toBeDisabled();
});

test('a login without an answer shows the no-connection toast and keeps the password', async () => {
  jest.mocked(loginApi).mockRejectedValue(new AxiosError('Network Error'));
  await openForm();
  fill(EMAIL, 'secret');
  await act(async () => fireEvent.press(loginButton()));
  expect(screen.getByText('No Internet Connection!')).toBeTruthy();
  expect(passwordField().props.value).toBe('secret');
  // A lost connection says nothing about the credentials, so their error text must not appear
  // beside the toast.
  expect(screen.queryByText(/invalid/)).toBeNull();
});

test('a login replaces the login view by the signed-in app and asks for Home', async () => {
  jest.mocked(loginApi).mockResolvedValue({ accessToken: 'a', refreshToken: 'r' });
  jest.mocked(getUserInformation).mockResolvedValue({ userId: '7', userStatus: 'premium' });
  await openForm();
  fill(EMAIL, 'secret');
  // Submits by the return key this time. The async act waits for the mocked login and user record,
  // after which the provider swaps the login view for its children.
  await act(async () => fireEvent(passwordField(), 'submitEditing'));
  expect(screen.getByText('signed-in app')).toBeTruthy();
  expect(triggerNavigate).toHaveBeenCalledWith('Home');
});

test('a close button shows only when the view was given one', async () => {
  const close = jest.fn();
  await openForm(close);
  // The button is looked up by its accessible name, since its visible content is just an icon.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(close).toHaveBeenCalledTimes(1);
});
