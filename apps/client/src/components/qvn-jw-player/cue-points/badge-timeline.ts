import { Animated, Easing } from 'react-native';

import { animationDriver } from '../../../platform/animation-driver';

export const HIDDEN_OFFSET = -50;
const MOVE_MS = 500;
export const OFFSET_EXIT_AT_MS = 4500;
export const OPACITY_EXIT_AT_MS = 4400;

const easeOut = Easing.out(Easing.quad);

/**
 * The badge's entrance and exit for one competitor change. A new change cancels the previous one's timers,
 * so a rider who follows quickly is not hidden by the exit of the one before.
 */
export class BadgeTimeline {
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly offset: Animated.Value,
    private readonly opacity: Animated.Value,
  ) {}

  enter() {
    this.cancel();
    this.move(this.offset, 0);
    this.move(this.opacity, 1);
    this.timers = [
      setTimeout(() => this.move(this.offset, HIDDEN_OFFSET), OFFSET_EXIT_AT_MS),
      setTimeout(() => this.move(this.opacity, 0), OPACITY_EXIT_AT_MS),
    ];
  }

  cancel() {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  private move(value: Animated.Value, toValue: number) {
    Animated.timing(value, { toValue, duration: MOVE_MS, easing: easeOut, ...animationDriver }).start();
  }
}
