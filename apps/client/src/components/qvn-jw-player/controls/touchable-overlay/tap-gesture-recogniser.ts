/** How long a press must be held to count as a hold. */
export const HOLD_MS = 700;
/** A release within this time of the previous one continues a run of taps. */
export const TAP_WINDOW_MS = 300;
/** The longest press the layer follows; a hold ends by itself after it. */
export const LONGEST_PRESS_MS = 50000;

export interface TapGestureCallbacks {
  /** A lone tap, once its window has passed. */
  onTap: () => void;
  /** The second and every further quick tap, with the running count. */
  onMultiTap: (forward: boolean, tapCount: number) => void;
  /** A hold starts (true) or ends (false); the end comes at every release, a cancel and the longest press too. */
  onLongHold: (starting: boolean) => void;
}

// One player is on screen at a time: the pending timers belong to the app, not to a layer.
const timers: { hold?: ReturnType<typeof setTimeout>; tapWindow?: ReturnType<typeof setTimeout>; longest?: ReturnType<typeof setTimeout> } = {};

/** Tells a lone tap, a run of quick taps and a long hold apart from press-down and release events. */
export class TapGestureRecogniser {
  private tapCount = 0;
  private holdHappened = false;
  private pressed = false;

  constructor(private readonly callbacks: () => TapGestureCallbacks) {}

  pressDown() {
    this.pressed = true;
    clearTimeout(timers.hold);
    clearTimeout(timers.longest);
    timers.hold = setTimeout(() => {
      this.holdHappened = true;
      this.callbacks().onLongHold(true);
    }, HOLD_MS);
    timers.longest = setTimeout(() => this.cancel(), LONGEST_PRESS_MS);
  }

  /** `x` is where the finger left the layer; `width` the layer's width (right half = forward). */
  release(x: number, width: number) {
    if (!this.pressed) return;
    this.endPress();
    if (this.holdHappened) {
      this.holdHappened = false;
      return;
    }
    this.tapCount += 1;
    if (this.tapCount > 1) this.callbacks().onMultiTap(x > width / 2, this.tapCount);
    timers.tapWindow = setTimeout(() => {
      if (this.tapCount < 2) this.callbacks().onTap();
      this.tapCount = 0;
    }, TAP_WINDOW_MS);
  }

  /** The system took the press (a system gesture, a call) or it ran too long: a hold ends, nothing counts as a tap. */
  cancel() {
    if (!this.pressed) return;
    this.endPress();
    this.holdHappened = false;
    this.tapCount = 0;
  }

  private endPress() {
    this.pressed = false;
    clearTimeout(timers.hold);
    clearTimeout(timers.longest);
    this.callbacks().onLongHold(false);
    clearTimeout(timers.tapWindow);
  }
}
