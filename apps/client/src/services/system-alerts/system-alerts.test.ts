/*
 * Checks the message, the buttons and the button actions of both system alerts without showing
 * any. The alert, the settings and the crash report are mocks, so a test calls the function, reads
 * what reached `showAlert` and presses a button by its position.
 */
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert/types';
import { openAppSettings } from '../../platform/system-settings';
import { logCrashlyticsError } from '../crash-reports';
import { showCannotMakePaymentsAlert } from './show-cannot-make-payments-alert';
import { showNoNotificationsPermissionAlert } from './show-no-notifications-permission-alert';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/system-settings', () => ({ openAppSettings: jest.fn() }));
jest.mock('../crash-reports', () => ({ logCrashlyticsError: jest.fn() }));
// Lookups answer with their key in angle brackets, so expectations name keys and depend on no
// language table.
jest.mock('../translations', () => ({ i18n: { t: (key: string) => `<${key}>` } }));

/**
 * Reads the first recorded alert, which is why the calls are cleared before each test. A button
 * without a handler does nothing when pressed.
 */
const shownAlert = () => {
  const [message, buttons] = jest.mocked(showAlert).mock.calls[0] as [string, AlertButton[]];
  return { message, buttons: buttons.map(({ text, style }) => [text, style]), press: (index: number) => buttons[index].onPress?.() };
};

beforeEach(() => jest.clearAllMocks());

describe('system alerts', () => {
  test.each([
    [
      'no notification permission',
      showNoNotificationsPermissionAlert,
      '<remindMeFeature.allowPushNotificationsMessage>',
      [
        ['<remindMeFeature.openSettings>', 'default'],
        ['<filter.buttons.cancel>', 'cancel'],
      ],
    ],
    [
      'cannot make payments',
      showCannotMakePaymentsAlert,
      '<externalRegistrationModal.cannotMakePaymentsAlertMessage>',
      [['<filter.buttons.cancel>', 'cancel']],
    ],
  ])('%s: message and buttons', (_name, show, message, buttons) => {
    show();
    expect(shownAlert()).toMatchObject({ message, buttons });
  });

  it('opens the system settings from the first button', () => {
    jest.mocked(openAppSettings).mockResolvedValue(true);
    showNoNotificationsPermissionAlert();
    shownAlert().press(0);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('reports a failure to open the settings once and lets nothing through', async () => {
    const failure = new Error('no settings');
    jest.mocked(openAppSettings).mockRejectedValue(failure);
    showNoNotificationsPermissionAlert();
    expect(() => shownAlert().press(0)).not.toThrow();
    // The press returns nothing to await, so these turns of the microtask queue let the rejection
    // reach its handler before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(logCrashlyticsError).toHaveBeenCalledWith('Failed to open the app settings', failure);
  });
});
