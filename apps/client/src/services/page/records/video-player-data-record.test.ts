/*
 * Checks the video player data parser through parsePageRecord, so the choice of parser by the
 * record's type is exercised along with the field reading. One full record covers the mix of valid
 * and wrongly typed fields; a table then varies the external results alone.
 */
import { parsePageRecord } from '../page-record';

describe('a "video_player_data" record', () => {
  // A schedule entry that is no record disappears, but { active: 'yes' } is one and stays as a row
  // with no texts and active false. The number in secondLine gives undefined, and the nested
  // tracking value is dropped.
  test('keeps the fields of their kind and leaves the others out', () => {
    expect(
      parsePageRecord({
        type: 'video_player_data',
        firstLine: 'Grand Prix Aachen',
        secondLine: 7,
        competitionSchedule: [{ firstLine: '09:00', secondLine: 'Competition 1', thirdLine: 'Opening', active: true }, 'not a row', { active: 'yes' }],
        trackingParams: { content_id: '301', nested: { no: 1 } },
        navigation: { type: 'navigation_target', screen: 'ArchiveEvent', resource: 'https://api.test/event/404' },
        externalResults: { title: 'Results', icon: 'trophy', modalContent: { resource: 'https://results.test/301' } },
      }),
    ).toEqual({
      type: 'video_player_data',
      firstLine: 'Grand Prix Aachen',
      secondLine: undefined,
      thirdLine: undefined,
      competitionSchedule: [
        { type: undefined, firstLine: '09:00', secondLine: 'Competition 1', thirdLine: 'Opening', active: true },
        { type: undefined, firstLine: undefined, secondLine: undefined, thirdLine: undefined, active: false },
      ],
      trackingParams: { content_id: '301' },
      navigation: { type: 'navigation_target', screen: 'ArchiveEvent', resource: 'https://api.test/event/404' },
      externalResults: { title: 'Results', icon: 'trophy', modalContent: { resource: 'https://results.test/301' } },
    });
  });

  // Only a value that is no record removes the results altogether; a record without modalContent
  // still gives an object, with its resource undefined.
  test.each([
    ['no results', undefined, undefined],
    ['results of another kind', 'https://results.test', undefined],
    ['results without a page', { title: 'Results' }, { title: 'Results', icon: undefined, modalContent: { resource: undefined } }],
  ])('%s', (_case, externalResults, parsed) => {
    // A schedule that is no list gives undefined rather than an empty list, whereas missing
    // tracking parameters give {}.
    const record = parsePageRecord({ type: 'video_player_data', externalResults, competitionSchedule: 'rows' });
    expect(record).toMatchObject({ externalResults: parsed, competitionSchedule: undefined, trackingParams: {} });
  });
});
