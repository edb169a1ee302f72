/*
 * Drives the confirmation bar through the real toast store, as other views would, and moves time
 * with fake timers. The root wrapper holds the provider and draws the bar next to the hook under
 * test, so both share one store. A module-level flag lets a test take the bar away while the store
 * lives on. The cases cover the look of each kind, the timing of showing and hiding, the swipe,
 * and the registration of the show operation.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Colors } from '../../constants/theme';
import '../../services/translations';
import { ConfirmationToastTypeEnum, ToastProvider, useShowToast, type ToastStore } from '../../stores/toast';

import { ConfirmationToast } from './confirmation-toast';
import { swipe } from './swipe-test-helper';

// The icon font loads after the first drawing; a glyph drawn as its name shows which one is meant.

const {
  POSITIVE_REMINDER_CONFIRMATION,
  NEGATIVE_REMINDER_CONFIRMATION,
  POSITIVE_FORM_CONFIRMATION,
  NEGATIVE_FORM_CONFIRMATION,
} = ConfirmationToastTypeEnum;

/**
 * Read when `Root` renders, so changing it has no effect until the next rerender; `beforeEach`
 * sets it back.
 */
let toastMounted = true;
function Root({ children }: { children: ReactNode }) {
  return (
    <ToastProvider>
      {children}
      {toastMounted && <ConfirmationToast />}
    </ToastProvider>
  );
}

/**
 * Keeps the hook's result object, not its value: `current` then follows each render, including the
 * callback the bar registers after mounting.
 */
let toastStore: { current: ToastStore };
function renderToast() {
  const view = renderHook(() => useShowToast(), { wrapper: Root });
  toastStore = view.result;
  return view;
}

/** What the reminder toggles and the contact form do: set the kind, then show it. */
function confirm(kind: string) {
  // Both calls are needed: the stored kind decides colour and icon, while the callback sets the
  // text and starts the timer. The optional call covers a store in which no bar is registered.
  act(() => {
    toastStore.current.changeConfirmationToastType(kind as ConfirmationToastTypeEnum);
    toastStore.current.confirmationToastCallback?.(kind as ConfirmationToastTypeEnum);
  });
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * A leaving bar is hidden from accessibility and the role query skips it, so null means either
 * fading out or gone.
 */
const bar = () => screen.queryByRole('alert');

beforeEach(() => {
  jest.useFakeTimers();
  toastMounted = true;
});
afterEach(() => jest.useRealTimers());

// The unknown kind has no text key and no icon and is not one of the negative kinds, so it shows
// an empty green bar.
test.each([
  [POSITIVE_REMINDER_CONFIRMATION, 'reminder set', Colors.green, 'fa5 calendar-check'],
  [NEGATIVE_REMINDER_CONFIRMATION, 'reminder deactivated', Colors.red, 'fa5 calendar-times'],
  [POSITIVE_FORM_CONFIRMATION, 'Thank you! We forwarded your contact request to the Seller.', Colors.green, undefined],
  [NEGATIVE_FORM_CONFIRMATION, 'Something went wrong. Please try again later.', Colors.red, undefined],
  ['unknown_confirmation', '', Colors.green, undefined],
])('%s shows "%s" on %s with icon %p', (kind, text, colour, icon) => {
  renderToast();
  confirm(kind);

  expect(bar()).toHaveStyle({ backgroundColor: colour });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText(/^fa5 /)?.props.children).toBe(icon);
});

test('stays 3500 ms after the last show; text, colour and icon follow the last one', () => {
  renderToast();
  confirm(POSITIVE_REMINDER_CONFIRMATION);
  advance(2000);
  confirm(NEGATIVE_REMINDER_CONFIRMATION);

  // The second show came at 2000 ms. Had the first timer survived, it would have fired 1500 ms
  // into this wait; the bar must instead last until 2000 + 3500 = 5500 ms.
  advance(3499);
  expect(screen.getByText('reminder deactivated')).toBeTruthy();
  expect(bar()).toHaveStyle({ backgroundColor: Colors.red });
  expect(screen.getByText('fa5 calendar-times')).toBeTruthy();

  advance(1);
  expect(bar()).toBeNull();
  // The exit animation ends with the bar gone from the tree.
  advance(1000);
  expect(screen.queryByText('reminder deactivated', { includeHiddenElements: true })).toBeNull();
});

test('a swipe hides it at once; a show right after lasts a full 3500 ms', () => {
  renderToast();
  confirm(POSITIVE_FORM_CONFIRMATION);
  advance(1000);

  // Negative points are a swipe to the left, far enough to count as one.
  swipe(screen.getByText('Thank you! We forwarded your contact request to the Seller.'), -80);
  expect(bar()).toBeNull();

  // The swiped bar is still fading here, so this show has to stop the fade as well. The first
  // timer, with 2500 ms left, must not cut the new showing short.
  confirm(POSITIVE_REMINDER_CONFIRMATION);
  advance(3499);
  expect(screen.getByText('reminder set')).toBeTruthy();
  advance(1);
  expect(bar()).toBeNull();
});

test('the show operation is registered while the toast is mounted, and a show without it does nothing', () => {
  const { result, rerender } = renderToast();
  expect(result.current.confirmationToastCallback).toEqual(expect.any(Function));

  // Unmounts only the bar; its cleanup takes the callback out of the store, which stays mounted.
  toastMounted = false;
  rerender({});
  expect(result.current.confirmationToastCallback).toBeUndefined();
  confirm(POSITIVE_REMINDER_CONFIRMATION);
  expect(screen.queryByText('reminder set', { includeHiddenElements: true })).toBeNull();
});
