import type { RefObject } from 'react';
import { Animated, PanResponder, type PanResponderGestureState, type View } from 'react-native';

import { followedPosition, knobDragPosition, knobReleasePosition, previewText, secondAt, stripPosition } from './progress-bar-rules';

/** Drags start after this much movement, so a tap on the bar does nothing. */
const DRAG_START = 20;

const movedEnough = (gesture: PanResponderGestureState) => Math.abs(gesture.dx) >= DRAG_START;

export interface ProgressBarDragInputs {
  width: number;
  duration: number;
  currentTime: number;
  isOverlayVisible: boolean;
  setProgressTime: (second: number) => void;
  setIsUserSeeking: (isUserSeeking: boolean) => void;
}

export interface ProgressBarDragView {
  setPressed: (pressed: boolean) => void;
  setLabelShown: (shown: boolean) => void;
  setPreview: (text: string) => void;
  /** The strip, to measure where it starts on the page. */
  strip: RefObject<View | null>;
}

/** The two drags of the progress bar, along its strip and on its knob, and the knob position they share. */
export class ProgressBarDrag {
  readonly x = new Animated.Value(0);
  inputs: ProgressBarDragInputs;
  /** The knob position, in points from the left. */
  position = 0;
  isPressed = false;
  /** The time reported when a drag left the knob at the end; none when it is not held there. */
  heldAtEndSince: number | undefined;
  private start = 0;
  /** The movement before the knob's drag began: the responder counts its movement from its grant. */
  private knobLeadIn = 0;
  private stripLeft = 0;

  constructor(
    inputs: ProgressBarDragInputs,
    private readonly view: ProgressBarDragView,
  ) {
    this.inputs = inputs;
  }

  /** Takes the inputs of the latest render. */
  follow(inputs: ProgressBarDragInputs) {
    this.inputs = inputs;
  }

  /** Playback moved on: the knob follows unless a drag holds it. */
  followTime(currentTime: number, duration: number, width: number) {
    const position = followedPosition({ currentTime, duration, width, isPressed: this.isPressed, heldAtEndSince: this.heldAtEndSince });
    if (position === undefined) return;
    this.heldAtEndSince = undefined;
    this.moveTo(position);
  }

  moveTo(position: number) {
    this.position = position;
    this.x.setValue(position);
  }

  readonly strip = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => movedEnough(gesture),
    onPanResponderGrant: (event, gesture) => {
      this.stripLeft = gesture.x0 - event.nativeEvent.locationX;
      this.view.strip.current?.measure((_x, _y, _width, _height, pageX) => {
        if (Number.isFinite(pageX)) this.stripLeft = pageX;
      });
    },
    onPanResponderMove: (_event, gesture) => {
      this.press();
      // A drag that starts while the overlay is hidden shows it; the next movement scrubs.
      if (!this.inputs.isOverlayVisible) return;
      this.moveTo(stripPosition(gesture.moveX - this.stripLeft, this.inputs.width));
      this.showPreview();
    },
    onPanResponderRelease: () => this.release(this.position),
    onPanResponderTerminate: () => this.release(this.position),
  });

  readonly knob = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => {
      if (!movedEnough(gesture)) return false;
      this.knobLeadIn = gesture.dx;
      return true;
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      if (this.inputs.isOverlayVisible) this.start = this.position;
    },
    onPanResponderMove: (_event, gesture) => {
      if (!this.inputs.isOverlayVisible) return;
      this.press();
      const position = knobDragPosition(this.start, this.knobMovement(gesture), this.inputs.width);
      if (position === undefined) return;
      this.moveTo(position);
      this.showPreview();
    },
    onPanResponderRelease: (_event, gesture) => this.release(knobReleasePosition(this.start, this.knobMovement(gesture), this.inputs.width)),
    onPanResponderTerminate: (_event, gesture) => this.release(knobReleasePosition(this.start, this.knobMovement(gesture), this.inputs.width)),
  });

  /** The finger's movement since it went down on the knob, so that the knob stays under it. */
  private knobMovement(gesture: PanResponderGestureState) {
    return this.knobLeadIn + gesture.dx;
  }

  private press() {
    if (this.isPressed) return;
    this.isPressed = true;
    this.view.setPressed(true);
    this.view.setLabelShown(true);
    this.inputs.setIsUserSeeking(true);
  }

  /** Every release of a drag over the shown bar asks for a seek. */
  private release(position: number) {
    const { width, duration, currentTime, isOverlayVisible } = this.inputs;
    this.view.setLabelShown(false);
    this.inputs.setIsUserSeeking(false);
    this.isPressed = false;
    this.view.setPressed(false);
    if (!isOverlayVisible) return;
    this.moveTo(position);
    this.heldAtEndSince = position >= width ? currentTime : undefined;
    this.inputs.setProgressTime(secondAt(position, width, duration));
  }

  private showPreview() {
    this.view.setPreview(previewText(this.position, this.inputs.width, this.inputs.duration));
  }
}
