/*
 * Checks the line geometry by picking segments out of the flat list by their x position and
 * comparing their heights. The counts per column vary between full generations, missing ones and
 * one of three, while the sizes stay fixed.
 */
import { pedigreeConnectors, percentageHeight, type Segment } from './pedigree-connectors';

const SIZES = { height: 800, columnWidth: 300, childLine: 40, bracketArm: 60 };

/**
 * Matching on `x1` finds the lines to children, since a bracket's arms start 60 left of the column
 * edge.
 */
const childLines = (segments: Segment[], x: number) =>
  segments.filter((segment) => segment.x1 === x && segment.y1 === segment.y2).map((segment) => segment.y1);
const armEnds = (segments: Segment[], x: number) =>
  segments.filter((segment) => segment.x2 === x && segment.y1 === segment.y2).map((segment) => segment.y2);

describe('the pedigree tree’s lines', () => {
  test('with 2, 4 and 8 ancestors every bracket arm ends where a parent’s line begins', () => {
    const segments = pedigreeConnectors({ counts: [1, 2, 4, 8], ...SIZES });
    for (const column of [1, 2, 3]) {
      const edge = column * SIZES.columnWidth;
      // At the first edge both sides are 200 and 600: the horse's arms at 1/4 and 3/4 of 800, and
      // the middles of two cells 400 high.
      expect(armEnds(segments, edge).sort((a, b) => a - b)).toEqual(childLines(segments, edge).sort((a, b) => a - b));
      expect(childLines(segments, edge)).toHaveLength(2 ** column);
    }
    // The last column has no brackets, the horse no line to a child.
    expect(armEnds(segments, 4 * SIZES.columnWidth)).toEqual([]);
    expect(childLines(segments, 0)).toEqual([]);
  });

  test('a missing generation leaves its column without lines and keeps the brackets on its left', () => {
    const segments = pedigreeConnectors({ counts: [1, 2, 0, 0], ...SIZES });
    expect(childLines(segments, 600)).toEqual([]);
    expect(armEnds(segments, 600)).toHaveLength(4);
  });

  test('each entry of a generation of three takes a third of the height', () => {
    const segments = pedigreeConnectors({ counts: [1, 2, 3, 8], ...SIZES });
    // The unrounded middles are 133.3, 400 and 666.7.
    expect(childLines(segments, 600).map(Math.round)).toEqual([133, 400, 667]);
    expect(percentageHeight(3)).toBe(`${100 / 3}%`);
    expect(percentageHeight(8)).toBe('12.5%');
  });
});
