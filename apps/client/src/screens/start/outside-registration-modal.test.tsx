/*
 * Renders the sheet with a mocked analytics client and a spied Linking.openURL, presses its
 * buttons by their translated labels and checks what was tracked, opened or dismissed. The
 * interface language is shared by all the tests, so it goes back to English after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { outsidePurchaseInfoURL, serviceWebDomain } from '../../constants/settings';
import { AnalyticsProvider, type AnalyticsClient } from '../../services/analytics';
import { logCrashlyticsError } from '../../services/crash-reports';
import { i18n } from '../../services/translations';
import { OutsideRegistrationModal } from './outside-registration-modal';

jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

const client: jest.Mocked<AnalyticsClient> = {
  track: jest.fn(),
  identify: jest.fn(),
  screen: jest.fn(),
  flush: jest.fn(),
  reset: jest.fn(),
};

/**
 * Hands back the dismiss mock, so a test can check it without creating one itself.
 */
function renderSheet(onModalDismiss = jest.fn()) {
  render(
    <AnalyticsProvider client={client}>
      <OutsideRegistrationModal onModalDismiss={onModalDismiss} />
    </AnalyticsProvider>,
  );
  return onModalDismiss;
}

/**
 * The async act lets the promise of openURL settle, so a failed opening has been reported by the
 * time press returns. The label is looked up in the current language, which therefore has to be
 * set beforehand.
 */
const press = async (key: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: i18n.t(key) })));
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops their recorded calls but not their implementations, so the resolved
  // value is set again here; otherwise the rejection set by one test would carry over.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

describe('OutsideRegistrationModal', () => {
  test.each([
    ['de', 'de_DE'],
    ['en', 'en_GB'],
    ['cs', 'en_GB'],
  ])('with the interface in %j, Continue records the start and opens the %s registration page', async (language, locale) => {
    // The language is changed before the render. For 'cs' the expected page is the en_GB one, as
    // for 'en'.
    await act(async () => void (await i18n.changeLanguage(language)));
    renderSheet();
    await press('externalRegistrationModal.continue');
    expect(client.track).toHaveBeenCalledWith('registration_started', undefined);
    expect(openURL).toHaveBeenCalledWith(`https://${serviceWebDomain}/${locale}/register/ios`);
  });

  test('Continue twice opens the page twice and the sheet stays', async () => {
    const onModalDismiss = renderSheet();
    await press('externalRegistrationModal.continue');
    await press('externalRegistrationModal.continue');
    expect(client.track).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(onModalDismiss).not.toHaveBeenCalled();
  });

  test('Learn More opens the page on outside purchases; a page that cannot open is reported', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    renderSheet();
    await press('externalRegistrationModal.learnMore');
    expect(openURL).toHaveBeenCalledWith(outsidePurchaseInfoURL);
    expect(logCrashlyticsError).toHaveBeenCalledTimes(1);
    // The title is still there after the failure: the error is reported and the sheet stays
    // usable.
    expect(screen.getByText(i18n.t('externalRegistrationModal.title'))).toBeOnTheScreen();
  });

  test('Cancel and the system close request dismiss the sheet', async () => {
    const onModalDismiss = renderSheet();
    await press('externalRegistrationModal.cancel');
    expect(onModalDismiss).toHaveBeenCalledTimes(1);
    expect(client.track).not.toHaveBeenCalled();
    // The dismiss mock does not unmount the sheet, so a second request can follow in the same
    // test.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onModalDismiss).toHaveBeenCalledTimes(2);
  });
});
