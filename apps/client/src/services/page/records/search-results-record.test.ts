/*
 * Pins down how parseSearchResultsRecord turns untyped search data into counts and items. The
 * cases share no state: each passes a literal in and compares the outcome, first for a mixed
 * record, then for the item list alone, then for values that are not a record.
 */
import { parseSearchResultsRecord } from './search-results-record';

describe('the results record of a search', () => {
  test('reads counts, items and their competitor lines, dropping what is no record', () => {
    const record = parseSearchResultsRecord({
      allCount: 3,
      eventCount: 2,
      horseCount: 1,
      total: 2,
      items: [
        {
          firstLine: 'Grand Prix Aachen 2024',
          competitors: [
            { firstLine: 'Anna Grey – Quidam Blue', navigation: { type: 'navigation_target', screen: 'ArchivePlayer', resource: 'r' } },
            'no record',
          ],
          trackingParameter: { content_id: '5000', nested: { no: 'plain value' } },
        },
        { firstLine: 'Donna Bella', competitors: 'none', secondLine: 7 },
        null,
      ],
    });
    // The input has no equestrianCount, so 0 is expected. The null item and the 'no record'
    // competitor are filtered out before mapping, while competitors: 'none' is no array and
    // becomes an empty list.
    expect(record).toEqual({
      allCount: 3,
      eventCount: 2,
      horseCount: 1,
      equestrianCount: 0,
      total: 2,
      items: [
        expect.objectContaining({
          firstLine: 'Grand Prix Aachen 2024',
          competitors: [
            expect.objectContaining({
              firstLine: 'Anna Grey – Quidam Blue',
              navigation: { type: 'navigation_target', screen: 'ArchivePlayer', resource: 'r' },
            }),
          ],
          trackingParameter: { content_id: '5000' },
        }),
        expect.objectContaining({ firstLine: 'Donna Bella', secondLine: undefined, competitors: [] }),
      ],
    });
  });

  // A missing list and an empty one must stay distinguishable: undefined for the first, [] for the
  // second.
  test.each([
    ['no items list', { allCount: 0, total: 0 }, undefined],
    ['an empty items list', { allCount: 0, total: 0, items: [] }, []],
  ])('%s', (_case, value, items) => {
    expect(parseSearchResultsRecord(value)?.items).toEqual(items);
  });

  test.each([null, undefined, [], 'results'])('%p is no results record', (value) => {
    expect(parseSearchResultsRecord(value)).toBeUndefined();
  });
});
