import type { HardwareBack } from './types';

// A browser has no back key of its own (its back button moves through the history, which the navigation follows):
// Escape is the key that dismisses what lies on top, such as a sheet.
const handlers: (() => boolean)[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  // The handler registered last is asked first, as with a device's back key.
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      event.preventDefault();
      return;
    }
  }
}

export const hardwareBack: HardwareBack = {
  subscribe(handler) {
    if (typeof document === 'undefined') return () => {};
    // Caught on the way down: a text field keeps its key presses from bubbling up.
    if (handlers.length === 0) document.addEventListener('keydown', onKeyDown, true);
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  },
};
