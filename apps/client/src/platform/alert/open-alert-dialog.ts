import type { AlertButton, AlertOptions } from './types';

// The app's dark palette, repeated here because this layer imports nothing of the app.
const VEIL = 'rgba(0,0,0,0.6)';
const PANEL = '#272C33';
const TEXT = '#fff';
const DEFAULT_BUTTON = '#0e98cc';
const CANCEL_BUTTON = '#87888A';

// Only the top dialog answers the keyboard when alerts are stacked.
const openDialogs: HTMLElement[] = [];
let dialogCount = 0;

function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

/**
 * Draws a modal alert into the page: a veil over everything with the title, the message and the buttons.
 * A button closes the alert and then runs its action; unless the alert is not cancelable, a click on the
 * veil or Escape closes it without one. Focus moves into the alert, stays there while it is open and
 * returns afterwards.
 */
export function openAlertDialog(
  doc: Document,
  message: string,
  buttons: readonly AlertButton[],
  { title, cancelable = true }: AlertOptions = {},
): void {
  const previousFocus = doc.activeElement as HTMLElement | null;
  const messageId = `app-alert-message-${++dialogCount}`;
  const titleId = `app-alert-title-${dialogCount}`;

  const overlay = styled(doc, 'div', {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: VEIL,
  });
  const dialog = styled(doc, 'div', {
    boxSizing: 'border-box',
    width: 'min(320px, calc(100vw - 48px))',
    padding: '20px 16px 10px',
    borderRadius: '14px',
    background: PANEL,
    color: TEXT,
    colorScheme: 'dark',
    fontFamily: 'Roboto-Regular, system-ui, sans-serif',
    boxShadow: '0 8px 32px rgba(0,0,0,0.5)',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-describedby', messageId);
  dialog.tabIndex = -1;

  const heading = styled(doc, 'h2', { margin: '0 4px 8px', fontSize: '17px', fontWeight: '700', overflowWrap: 'anywhere' });
  heading.id = titleId;
  heading.textContent = title ?? '';
  if (title) dialog.setAttribute('aria-labelledby', titleId);

  const text = styled(doc, 'p', { margin: '0 4px 16px', fontSize: '15px', lineHeight: '1.4', whiteSpace: 'pre-wrap' });
  text.id = messageId;
  text.textContent = message;

  const row = styled(doc, 'div', { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '4px' });

  /** False when the alert had already closed, so that one alert gives at most one answer. */
  const close = (): boolean => {
    const position = openDialogs.indexOf(overlay);
    if (position < 0) return false;
    openDialogs.splice(position, 1);
    overlay.remove();
    doc.removeEventListener('keydown', onKeyDown, true);
    previousFocus?.focus?.();
    return true;
  };

  const buttonElements = buttons.map((button) => {
    const element = styled(doc, 'button', {
      padding: '10px 12px',
      border: 'none',
      borderRadius: '8px',
      background: 'transparent',
      color: button.style === 'cancel' ? CANCEL_BUTTON : DEFAULT_BUTTON,
      fontSize: '15px',
      fontWeight: button.style === 'cancel' ? '400' : '700',
      cursor: 'pointer',
    });
    element.type = 'button';
    element.textContent = button.text;
    element.addEventListener('click', () => {
      if (close()) button.onPress?.();
    });
    return element;
  });

  function onKeyDown(event: KeyboardEvent) {
    if (openDialogs[openDialogs.length - 1] !== overlay) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      if (cancelable) close();
    } else if (event.key === 'Tab') {
      trapFocus(event);
    }
  }

  function trapFocus(event: KeyboardEvent) {
    const first = buttonElements[0];
    const last = buttonElements[buttonElements.length - 1];
    const active = doc.activeElement;
    if (!first || !last) {
      event.preventDefault();
    } else if (event.shiftKey && (active === first || !dialog.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !dialog.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  }

  overlay.addEventListener('click', (event) => {
    if (event.target === overlay && cancelable) close();
  });
  doc.addEventListener('keydown', onKeyDown, true);

  row.append(...buttonElements);
  dialog.append(...(title ? [heading] : []), text, row);
  overlay.append(dialog);
  doc.body.append(overlay);
  openDialogs.push(overlay);

  // The least destructive choice takes the focus first.
  const initial = buttonElements[buttons.findIndex((button) => button.style === 'cancel')] ?? buttonElements[0] ?? dialog;
  initial.focus();
}
