import { twoDigits } from './two-digits';

/** "01:05" for 65 s, "1:02:05" for 3725 s; a time the player does not know yet reads as 0. */
export function convertSecondsToHoursAndMinutes(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}
