/**
 * @jest-environment jsdom
 */
import { openAlertDialog } from './open-alert-dialog';
import type { AlertButton } from './types';

/**
 * Finds the first alert in document order. Each alert is appended to the end of the body, so with
 * two stacked this is the lower one.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const button = (name: string) =>
  Array.from(dialog()?.querySelectorAll('button') ?? []).find((element) => element.textContent === name);
/**
 * The event starts at the focused element and passes the document, where the dialog listens. A
 * dispatched key event moves no focus by itself, so any focus change seen in these tests comes
 * from the dialog's own code.
 */
const press = (key: string, shiftKey = false) =>
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));

function show(buttons: AlertButton[] = [], message = 'Allow notifications in the settings') {
  openAlertDialog(document, message, buttons);
}

afterEach(() => {
  // Closing through Escape also takes the alert off the module's list of open dialogs and removes
  // its key listener, which emptying the body would not do. A test that opens a non-cancelable
  // alert must close it itself, or this loop would not end.
  while (dialog()) press('Escape');
  document.body.innerHTML = '';
});

describe('the web alert dialog', () => {
  it('shows the message and the buttons in order', () => {
    show([
      { text: 'Open settings', style: 'default' },
      { text: 'Cancel', style: 'cancel' },
    ]);
    const shown = dialog();
    expect(shown?.getAttribute('aria-modal')).toBe('true');
    // Looks the message up by the id the dialog refers to, so a broken link between the two fails
    // here as well.
    const message = document.getElementById(shown?.getAttribute('aria-describedby') ?? '');
    expect(message?.textContent).toBe('Allow notifications in the settings');
    expect(Array.from(shown?.querySelectorAll('button') ?? []).map((element) => element.textContent)).toEqual([
      'Open settings',
      'Cancel',
    ]);
  });

  test.each(['Open settings', 'Cancel'])('answers "%s" once and closes', (name) => {
    const actions = { 'Open settings': jest.fn(), Cancel: jest.fn() };
    show([
      { text: 'Open settings', style: 'default', onPress: actions['Open settings'] },
      { text: 'Cancel', style: 'cancel', onPress: actions.Cancel },
    ]);
    // The element is held on to because the second click lands after the alert has left the page.
    // Its listener still runs then, but close() returns false and the action is not repeated.
    const pressed = button(name);
    pressed?.click();
    pressed?.click();
    expect(actions[name as keyof typeof actions]).toHaveBeenCalledTimes(1);
    // Exactly one of the two actions ran, so the other button stayed silent.
    expect(Object.values(actions).filter((action) => action.mock.calls.length > 0)).toHaveLength(1);
    expect(dialog()).toBeNull();
  });

  it('with a title and not cancelable, stays open on a tap outside and on Escape until a button answers', () => {
    const onPress = jest.fn();
    openAlertDialog(document, 'Remove from search history?', [{ text: 'Remove', style: 'default', onPress }], {
      title: 'Aachen',
      cancelable: false,
    });
    const title = document.getElementById(dialog()?.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('Aachen');
    // The dialog's parent is the veil, so this click has the veil itself as its target.
    (dialog()?.parentElement as HTMLElement).click();
    press('Escape');
    expect(dialog()).not.toBeNull();
    button('Remove')?.click();
    expect(dialog()).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes without an answer on a tap outside, but not on a tap inside', () => {
    const onPress = jest.fn();
    show([{ text: 'Cancel', style: 'cancel', onPress }]);
    // This click bubbles up to the veil too, but its target is the dialog, so the veil's handler
    // ignores it.
    dialog()?.click();
    expect(dialog()).not.toBeNull();
    (dialog()?.parentElement as HTMLElement).click();
    expect(dialog()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('closes without an answer on Escape and gives the focus back', () => {
    const before = document.createElement('button');
    document.body.append(before);
    before.focus();
    const onPress = jest.fn();
    show([{ text: 'Cancel', style: 'cancel', onPress }]);
    expect(document.activeElement).toBe(button('Cancel'));
    press('Escape');
    expect(dialog()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(before);
  });

  it('keeps the keyboard focus among its buttons', () => {
    show([
      { text: 'Open settings', style: 'default' },
      { text: 'Cancel', style: 'cancel' },
    ]);
    // Cancel is the last button, so Tab wraps round to the first and Shift+Tab from there wraps
    // back.
    expect(document.activeElement).toBe(button('Cancel'));
    press('Tab');
    expect(document.activeElement).toBe(button('Open settings'));
    press('Tab', true);
    expect(document.activeElement).toBe(button('Cancel'));
  });

  it('lets only the top one of two alerts answer Escape', () => {
    show([{ text: 'First', style: 'cancel' }], 'first');
    show([{ text: 'Second', style: 'cancel' }], 'second');
    // Both alerts listen on the document. The first one's listener runs first and returns because
    // it is not on top; then the second closes. One key press therefore never closes both.
    press('Escape');
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    expect(button('First')).toBeDefined();
  });
});

describe('showAlert on the web', () => {
  it('draws the dialog into the page', () => {
    // Jest resolves the native file by default; the web one is loaded by its own name.
    const { showAlert } = jest.requireActual<typeof import('./index')>('./index.ts');
    const onPress = jest.fn();
    showAlert('You cannot make payments', [{ text: 'Cancel', style: 'cancel', onPress }]);
    button('Cancel')?.click();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });
});
