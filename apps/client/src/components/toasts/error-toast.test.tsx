/*
 * Tests the error toast with its auth, app state and full screen hooks replaced by mocks, and with
 * an analytics client whose calls can be counted. Helpers set the session and the connection, and
 * they must run before the render they are meant for, because the mocks do not trigger a redraw by
 * themselves. The cases cover the text shown online and offline, the account-restriction event,
 * the ways to dismiss the toast, and the width of its band in full screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { AnalyticsProvider, type AnalyticsClient } from '../../services/analytics';
import '../../services/translations';
import { useOptionalAppState } from '../../stores/app-state';
import { useAuth } from '../../stores/auth';
import { useFullScreen } from '../../stores/full-screen';
import { selectFrom } from '../../stores/test-utils/select-from';
import { ToastTypeEnum } from '../../stores/toast';

import { ErrorToast } from './error-toast';
import { swipe } from './swipe-test-helper';

// The icon font loads after the first drawing; a plain glyph keeps the test free of that late update.
jest.mock('../../stores/auth', () => ({ useAuth: jest.fn() }));
// Jest lifts these mock calls above the imports, so the toast gets the replaced hooks when it
// loads.
jest.mock('../../stores/app-state', () => ({ useOptionalAppState: jest.fn() }));
jest.mock('../../stores/full-screen', () => ({ useFullScreen: jest.fn() }));

const TRACKING = { locale: 'de_at' };
const client: AnalyticsClient = {
  track: jest.fn(),
  identify: jest.fn(),
  screen: jest.fn(),
  flush: jest.fn(),
  reset: jest.fn(),
};

type Session = ReturnType<typeof useAuth>;
/**
 * Makes `useAuth` apply the component's selectors to just these two fields; anything else it
 * selected would be undefined.
 */
const session = (loginUser: Session['loginUser'], userTrackingParams: Session['userTrackingParams']) =>
  jest.mocked(useAuth).mockImplementation(selectFrom({ loginUser, userTrackingParams } as Session) as typeof useAuth);

/**
 * Three cases: true and false stand in a store, while undefined means there is no store at all and
 * the hook returns undefined.
 */
function online(hasInternetConnection: boolean | undefined) {
  const store = hasInternetConnection === undefined ? undefined : { hasInternetConnection };
  // Outside the login gate there is no store to select from.
  jest.mocked(useOptionalAppState).mockImplementation(((select: (state: object) => unknown) => store && select(store)) as typeof useOptionalAppState);
}

function renderToast(toast: ReactElement) {
  return render(<AnalyticsProvider client={client}>{toast}</AnalyticsProvider>);
}

// `clearAllMocks` forgets the recorded calls but keeps implementations, so the defaults are set
// again for each test: signed in, not in full screen, online.
beforeEach(() => {
  jest.clearAllMocks();
  session({ userId: 'u1' }, TRACKING);
  jest.mocked(useFullScreen).mockImplementation(selectFrom({ isFullScreen: false, changeFullScreen: jest.fn() }) as typeof useFullScreen);
  online(true);
});

describe('text', () => {
  // Only a connection flag of exactly true lets the toast's own message through, so a missing
  // store counts as offline.
  test.each([
    ['online', 'Card message', true],
    ['offline', 'No Internet Connection!', false],
    ['outside the app state store (login screen)', 'No Internet Connection!', undefined],
  ])('%s it shows "%s"', (_case, text, connection) => {
    online(connection);
    renderToast(
      <ErrorToast toastType={ToastTypeEnum.SOMETHING_WENT_WRONG} onToastDismiss={jest.fn()}>
        Card message
      </ErrorToast>,
    );

    expect(screen.getByText(text)).toBeTruthy();
  });

  test('back online the same toast shows its own text again', () => {
    // Builds a new element on each call. React may skip a redraw when handed the identical
    // element, and the changed mock would then not be read.
    const toast = () => (
      <AnalyticsProvider client={client}>
        <ErrorToast toastType={ToastTypeEnum.PAYMENT_FAILED} onToastDismiss={jest.fn()}>
          Card message
        </ErrorToast>
      </AnalyticsProvider>
    );
    online(false);
    const view = render(toast());
    // Changing the mock alone redraws nothing; the rerender below makes the toast select the flag
    // again.
    online(true);
    view.rerender(toast());

    expect(screen.getByText('Card message')).toBeTruthy();
  });
});

describe('analytics', () => {
  // An undefined message stands for a kind that must not send the event at all, rather than send
  // it without a message.
  test.each([
    [ToastTypeEnum.PAYMENT_FAILED, 'invalid payment'],
    [ToastTypeEnum.BLOCK_FREEMIUM, 'restricted premium rights'],
    [ToastTypeEnum.SOMETHING_WENT_WRONG, undefined],
    [ToastTypeEnum.GEO_BLOCK, undefined],
    // The cockpit message is an information text, not an account restriction.
    [ToastTypeEnum.COCKPIT_MESSAGE, undefined],
  ])('a %s toast: account-restriction message %p', (toastType, message) => {
    renderToast(<ErrorToast toastType={toastType} onToastDismiss={jest.fn()} />);

    expect(client.track).toHaveBeenCalledTimes(message ? 1 : 0);
    if (message) {
      // The event carries the user's tracking parameters and the message side by side in one flat
      // object.
      expect(client.track).toHaveBeenCalledWith('show_message_accountrestriction', { ...TRACKING, message });
    }
  });

  test('once per showing: a redraw sends nothing, a new showing sends again', () => {
    const toast = <ErrorToast toastType={ToastTypeEnum.PAYMENT_FAILED} onToastDismiss={jest.fn()} />;
    const view = renderToast(toast);
    view.rerender(<AnalyticsProvider client={client}>{toast}</AnalyticsProvider>);
    // The record of having sent the event lives in the mounted toast, so unmounting ends the
    // showing and the next mount may send again. Hence two calls in total.
    view.unmount();
    renderToast(toast);

    expect(client.track).toHaveBeenCalledTimes(2);
  });

  test('without a signed-in user nothing is recorded', () => {
    // Replaces the signed-in default. The kind used here would send the event for a signed-in
    // user, so only the missing user can hold it back.
    session(undefined, undefined);
    renderToast(<ErrorToast toastType={ToastTypeEnum.PAYMENT_FAILED} onToastDismiss={jest.fn()} />);

    expect(client.track).not.toHaveBeenCalled();
  });
});

describe('dismissal', () => {
  // Returns the dismiss mock, because the toast does not remove itself: a call to the owner's
  // callback is the only sign of a dismissal.
  function renderDismissible() {
    const onToastDismiss = jest.fn();
    renderToast(
      <ErrorToast toastType={ToastTypeEnum.SOMETHING_WENT_WRONG} onToastDismiss={onToastDismiss}>
        Card message
      </ErrorToast>,
    );
    return onToastDismiss;
  }

  test('the close icon dismisses', () => {
    const onToastDismiss = renderDismissible();
    fireEvent.press(screen.getByRole('button'));

    expect(onToastDismiss).toHaveBeenCalledTimes(1);
  });

  // Either direction counts, and 20 points are too short to be taken as a swipe.
  test.each([
    [-80, 1],
    [80, 1],
    [20, 0],
  ])('a swipe of %i points dismisses %i times', (dx, times) => {
    const onToastDismiss = renderDismissible();
    swipe(screen.getByText('Card message'), dx);

    expect(onToastDismiss).toHaveBeenCalledTimes(times);
  });

  test('the toast has no timer', () => {
    // Set before the render, so that a timer started on mounting would run on the fake clock and
    // fire within the advanced minute.
    jest.useFakeTimers();
    const onToastDismiss = renderDismissible();
    act(() => jest.advanceTimersByTime(60_000));
    jest.useRealTimers();

    expect(onToastDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Card message')).toBeTruthy();
  });
});

// Full screen keeps 15% free on each side, which leaves the band 70% of the width; otherwise it
// reaches both edges.
test.each<[boolean, ViewStyle]>([
  [true, { left: '15%', right: '15%' }],
  [false, { left: 0, right: 0 }],
])('in full screen %s the band spans %j', (isFullScreen, span) => {
  // Overrides the default from `beforeEach` and has to come before the render, which reads the
  // flag.
  jest.mocked(useFullScreen).mockImplementation(selectFrom({ isFullScreen, changeFullScreen: jest.fn() }) as typeof useFullScreen);
  renderToast(<ErrorToast toastType={ToastTypeEnum.SOMETHING_WENT_WRONG} onToastDismiss={jest.fn()} />);

  expect(screen.getByTestId('error-toast-band')).toHaveStyle(span);
});
