/**
 * @jest-environment jsdom
 */
import { Platform, Share } from 'react-native';

type ShareSheet = typeof import('./index');

// Jest resolves the native file by default; the web one is loaded by its own name.
const web = jest.requireActual<ShareSheet>('./index.ts');
/**
 * Typed by the web module, as both files export the same `shareLink` contract.
 */
const native = jest.requireActual<ShareSheet>('./index.native.ts');

const URL = 'https://www.quilvane.test/horse/h-2002';

// Restoring mocks does not undo plain assignments to `navigator`, so the two properties are
// cleared by hand.
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(navigator, { share: undefined, clipboard: undefined });
});

/**
 * Whatever is left out becomes undefined, which is how the web code recognises a browser without
 * that facility.
 */
function browser({ share, writeText }: { share?: jest.Mock; writeText?: jest.Mock }) {
  Object.assign(navigator, { share, clipboard: writeText ? { writeText } : undefined });
}

/**
 * Dismissal is recognised by the error's name alone, so an ordinary Error renamed to 'AbortError'
 * can stand in for the DOMException.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('sharing a link on the web', () => {
  test.each([
    ['the sheet shares', true, () => Promise.resolve()],
    ['the user closes the sheet', false, () => Promise.reject(abort)],
  ])('when %s it reports %p, the link being the only content', async (_case, shared, answer) => {
    const share = jest.fn(answer);
    const writeText = jest.fn();
    browser({ share, writeText });
    await expect(web.shareLink(URL)).resolves.toBe(shared);
    expect(share).toHaveBeenCalledWith({ url: URL });
    // A closed sheet must not fall back to the clipboard, or a link the user chose not to share
    // would be copied anyway.
    expect(writeText).not.toHaveBeenCalled();
  });

  test('a share sheet that fails passes the failure on', async () => {
    const failure = Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });
    browser({ share: jest.fn().mockRejectedValue(failure) });
    // `toBe` demands the very same error object, so the failure must be rethrown and not wrapped.
    await expect(web.shareLink(URL)).rejects.toBe(failure);
  });

  test('without a share sheet (plain http) the link is copied', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // With `share` undefined the code goes on to the clipboard, and a finished copy counts as
    // handed on.
    browser({ writeText });
    await expect(web.shareLink(URL)).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith(URL);
  });

  test.each([
    ['no clipboard either', undefined],
    ['a clipboard that refuses', jest.fn().mockRejectedValue(new Error('denied'))],
  ])('with %s it fails', async (_case, writeText) => {
    browser({ writeText });
    // The first case fails with the module's own error and the second with the clipboard's, so no
    // message is compared.
    await expect(web.shareLink(URL)).rejects.toThrow();
  });
});

describe('sharing a link on a phone', () => {
  test.each([
    ['ios', { url: URL }],
    ['android', { message: URL }],
  ] as const)('on %s the link is the only content', async (os, content) => {
    // The platform is read at call time, so replacing it after the module has loaded still selects
    // the right content.
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(native.shareLink(URL)).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith(content);
  });

  test('a closed sheet is no share', async () => {
    // The native sheet reports a dismissal as a resolved action, not as a rejection as on the web.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(native.shareLink(URL)).resolves.toBe(false);
  });

  test('a failure is passed on', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(native.shareLink(URL)).rejects.toThrow('no activity');
  });
});
