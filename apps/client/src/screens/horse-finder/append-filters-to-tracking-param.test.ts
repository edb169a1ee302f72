/*
 * Pins how filter fields are flattened into tracking parameters: each becomes "filter_", its type
 * and a suffix. The suffix is "value" for a plain value, the key for a record and the index for a
 * list, so a height from 150 to 170 gives filter_height_from and filter_height_to.
 */
import { appendFiltersToTrackingParam } from './append-filters-to-tracking-param';

describe('appendFiltersToTrackingParam', () => {
  test.each([
    ['a text value', [{ type: 'gender', value: 'mare,stallion' }], { filter_gender_value: 'mare,stallion' }],
    ['a record value', [{ type: 'height', value: { from: 150, to: 170 } }], { filter_height_from: 150, filter_height_to: 170 }],
    ['a list value', [{ type: 'sire', value: ['Casall', 'Kannan'] }], { filter_sire_0: 'Casall', filter_sire_1: 'Kannan' }],
    ['a number, a flag and nothing', [{ type: 'a', value: 3 }, { type: 'b', value: true }, { type: 'c', value: null }], { filter_a_value: 3, filter_b_value: true, filter_c_value: null }],
    ['an empty record adds nothing', [{ type: 'x', value: {} }], {}],
    ['a later field of a name wins', [{ type: 'g', value: 'one' }, { type: 'g', value: 'two' }], { filter_g_value: 'two' }],
    ['a nested record goes in as text', [{ type: 'loc', value: { at: { lat: 1 } } }], { filter_loc_at: '{"lat":1}' }],
  ])('%s', (_case, filters, fields) => {
    // The input's own "filters" entry must vanish from the result, while page_name is kept.
    expect(appendFiltersToTrackingParam({ page_name: 'filter_horse', filters: 'dropped' }, filters)).toEqual({ page_name: 'filter_horse', ...fields });
  });

  test('no tracking parameter counts as an empty record', () => {
    expect(appendFiltersToTrackingParam(undefined, [])).toEqual({});
  });
});
