import type { CompetitorCuePoint } from '../../services/competition';

const WHOLE_OR_DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

/** A cue point's `second` as whole seconds; none when it is absent or not a number of seconds. */
export function cuePointSecond(cuePoint: CompetitorCuePoint | undefined): number | undefined {
  const second: unknown = cuePoint?.second;
  if (typeof second === 'number') return Number.isFinite(second) && second >= 0 ? Math.trunc(second) : undefined;
  return typeof second === 'string' && WHOLE_OR_DECIMAL.test(second) ? Math.trunc(Number(second)) : undefined;
}
