const ZERO_WIDTH_JOINER = 0x200d;

/** Code points that belong to the character before them: variation selectors, skin tones, keycaps, tags, joiners. */
function extendsPrevious(codePoint: number): boolean {
  return (
    codePoint === ZERO_WIDTH_JOINER ||
    codePoint === 0xfe0e ||
    codePoint === 0xfe0f ||
    codePoint === 0x20e3 ||
    (codePoint >= 0x1f3fb && codePoint <= 0x1f3ff) ||
    (codePoint >= 0xe0020 && codePoint <= 0xe007f)
  );
}

const isRegionalIndicator = (codePoint: number) => codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff;

/** The text's characters: its code points, so that no surrogate pair is split. */
export const charactersOf = (text: string): string[] => Array.from(text);

/**
 * The first `limit` characters of a text, taking in what completes the last one, so that the cut never falls
 * inside an emoji (a joined sequence, a skin tone, a flag). `limit` is counted in code points.
 */
export function cutText(text: string, limit: number): string {
  const characters = charactersOf(text);
  let end = Math.min(limit, characters.length);
  const codePointAt = (position: number) => characters[position]?.codePointAt(0) ?? 0;
  for (;;) {
    if (end >= characters.length) break;
    if (extendsPrevious(codePointAt(end)) || codePointAt(end - 1) === ZERO_WIDTH_JOINER) {
      end += 1;
      continue;
    }
    // A flag is a pair of regional indicators: an odd run at the cut takes its partner along.
    let run = 0;
    while (run < end && isRegionalIndicator(codePointAt(end - 1 - run))) run += 1;
    if (run % 2 === 1 && isRegionalIndicator(codePointAt(end))) {
      end += 1;
      continue;
    }
    break;
  }
  return characters.slice(0, end).join('');
}
