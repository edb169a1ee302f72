import { NativeModules, Platform } from 'react-native';

import { outsidePurchaseLinks } from './index.native';
import { EXTERNAL_LINK_MODULE_NAME } from './types';

function installModule(answer: boolean | null | undefined) {
  const linkModule = {
    canMakePayments: jest.fn((callback: (canPay?: boolean | null) => void) => callback(answer)),
    showExternalLinkApiModal: jest.fn(),
  };
  NativeModules[EXTERNAL_LINK_MODULE_NAME] = linkModule;
  return linkModule;
}

afterEach(() => {
  delete NativeModules[EXTERNAL_LINK_MODULE_NAME];
  jest.restoreAllMocks();
});

describe('outside purchase links on a device', () => {
  test.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('iOS with the module answering %s: payments possible %s', async (answer, canPay) => {
    installModule(answer);
    expect(await outsidePurchaseLinks.canMakePayments()).toBe(canPay);
  });

  test('the sheet is asked of the module', () => {
    const linkModule = installModule(true);
    outsidePurchaseLinks.showOutsideLinkSheet();
    expect(linkModule.showExternalLinkApiModal).toHaveBeenCalledTimes(1);
  });

  test('an iOS build without the module cannot make payments and shows nothing', async () => {
    expect(await outsidePurchaseLinks.canMakePayments()).toBe(false);
    expect(() => outsidePurchaseLinks.showOutsideLinkSheet()).not.toThrow();
  });

  test('Android never asks the module', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const linkModule = installModule(true);
    expect(await outsidePurchaseLinks.canMakePayments()).toBe(false);
    outsidePurchaseLinks.showOutsideLinkSheet();
    expect(linkModule.canMakePayments).not.toHaveBeenCalled();
    expect(linkModule.showExternalLinkApiModal).not.toHaveBeenCalled();
  });
});
