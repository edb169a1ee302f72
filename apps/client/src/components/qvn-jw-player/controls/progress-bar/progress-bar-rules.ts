import { twoDigits } from '../../../../services/formats';

const HOUR = 3600;
/** Below this the knob stays where it is during a knob drag. */
const KNOB_MIN_X = 2;


/** The time the knob points at: hours too when the video lasts an hour or more, whatever the point. */
export function previewText(x: number, width: number, duration: number): string {
  const seconds = width > 0 ? (x / width) * duration : 0;
  const minutes = twoDigits(Math.floor((seconds % HOUR) / 60));
  const rest = twoDigits(Math.floor(seconds % 60));
  return duration >= HOUR ? `${Math.floor(seconds / HOUR)} : ${minutes} : ${rest}` : `${minutes} : ${rest}`;
}

/** The second a knob position stands for. */
export const secondAt = (x: number, width: number, duration: number) => (width > 0 ? (x / width) * duration : 0);

/** The knob position of a second. */
export const positionOf = (second: number, duration: number, width: number) => (duration > 0 ? (second / duration) * width : 0);

/** The knob under the finger on the strip, never past either end. */
export const stripPosition = (fingerX: number, width: number) => Math.min(width, Math.max(0, fingerX));

/** The knob during a knob drag from `start`; none where it stays put. */
export function knobDragPosition(start: number, movement: number, width: number): number | undefined {
  const target = start + movement;
  if (target >= width) return width;
  return target >= KNOB_MIN_X ? target : undefined;
}

/** The knob where a knob drag ends. */
export const knobReleasePosition = (start: number, movement: number, width: number) => Math.min(width, Math.max(0, start + movement));

/**
 * Where playback puts the knob: nowhere while it is dragged, while the duration is unknown or when the time lies
 * outside the video. A knob scrubbed to the end stays there until playback reports another time.
 */
export function followedPosition(inputs: {
  currentTime: number;
  duration: number;
  width: number;
  isPressed: boolean;
  /** The time reported when the knob reached the end; none when it is not held there. */
  heldAtEndSince: number | undefined;
}): number | undefined {
  const { currentTime, duration, width, isPressed, heldAtEndSince } = inputs;
  if (duration === 0 || isPressed || currentTime < 0 || currentTime >= duration) return undefined;
  if (heldAtEndSince !== undefined && heldAtEndSince === currentTime) return undefined;
  return positionOf(currentTime === 0 ? 1 : currentTime, duration, width);
}
