export interface Segment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

interface ConnectorInput {
  /** Entries per column, the horse's first; an absent generation counts 0. */
  counts: readonly number[];
  height: number;
  columnWidth: number;
  childLine: number;
  bracketArm: number;
}

/** 100 divided by the count, as a percentage text. */
export function percentageHeight(count: number): `${number}%` {
  return `${100 / count}%`;
}

/**
 * The white lines of the tree: from each ancestor a line to its child on the left, and from each entry of
 * the first three columns a bracket to its parents on the right. With 2, 4 and 8 ancestors each bracket's
 * arms end where the parents' lines begin.
 */
export function pedigreeConnectors({ counts, height, columnWidth, childLine, bracketArm }: ConnectorInput): Segment[] {
  const segments: Segment[] = [];
  counts.forEach((count, column) => {
    if (count === 0) return;
    const cellHeight = height / count;
    const left = column * columnWidth;
    const right = left + columnWidth;
    const hasChildren = column > 0;
    const hasParents = column < counts.length - 1;
    for (let entry = 0; entry < count; entry += 1) {
      const top = entry * cellHeight;
      const middle = top + cellHeight / 2;
      if (hasChildren) segments.push({ x1: left, y1: middle, x2: left + childLine, y2: middle });
      if (hasParents) {
        const upper = top + cellHeight / 4;
        const lower = top + (cellHeight * 3) / 4;
        const joint = right - bracketArm;
        segments.push({ x1: joint, y1: upper, x2: right, y2: upper });
        segments.push({ x1: joint, y1: lower, x2: right, y2: lower });
        segments.push({ x1: joint, y1: upper, x2: joint, y2: lower });
      }
    }
  });
  return segments;
}
