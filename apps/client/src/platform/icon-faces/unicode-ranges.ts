const LAST_CODE_POINT = 0x10ffff;

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

/** Runs of consecutive code points, from ascending code points. */
function runs(codePoints: readonly number[]): [number, number][] {
  const found: [number, number][] = [];
  for (const point of codePoints) {
    const last = found.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else found.push([point, point]);
  }
  return found;
}

const format = (ranges: [number, number][]) =>
  ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');

/** A `unicode-range` value naming exactly the given ascending code points. */
export function unicodeRange(codePoints: readonly number[]): string {
  return format(runs(codePoints));
}

/** A `unicode-range` value naming every code point but the given ascending ones. */
export function unicodeRangeWithout(codePoints: readonly number[]): string {
  const gaps: [number, number][] = [];
  let next = 0;
  for (const [from, to] of runs(codePoints)) {
    if (from > next) gaps.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= LAST_CODE_POINT) gaps.push([next, LAST_CODE_POINT]);
  return format(gaps);
}
