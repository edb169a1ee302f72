/*
 * Checks that pedigree picks accumulate in the filter-request store, while the lists being edited
 * and applied are replaced whole and stay independent of each other.
 */
import { act } from '@testing-library/react-native';

import { renderStore } from '../test-utils/render-store';

import { FilterRequestProvider, useFilterRequest } from './filter-request-provider';

describe('FilterRequestProvider', () => {
  test('a pedigree pick is appended, also when the same pick comes again', () => {
    const { result } = renderStore(useFilterRequest, FilterRequestProvider);
    const sire = { label: 'Cornet Obolensky', value: 'Cornet Obolensky', details: [] };
    const damSire = { label: 'Contender', value: 'Contender', details: ['sire'] };
    act(() => result.current.updatePedigreeSelectedItems(sire));
    act(() => result.current.updatePedigreeSelectedItems(damSire));
    // The very same object is passed again, so a check for duplicates, whether by identity or by
    // value, would fail this test.
    act(() => result.current.updatePedigreeSelectedItems(sire));
    expect(result.current.pedigreeSelectedItems).toEqual([sire, damSire, sire]);
  });

  test('editing and applied choices are separate lists, each replaced whole', () => {
    const { result } = renderStore(useFilterRequest, FilterRequestProvider);
    const editing = [{ id: 'gender', values: ['mare'] }];
    act(() => result.current.updateSelectedItems(editing));
    expect(result.current.activatedItems).toEqual([]);

    // Applying hands over the array itself and the store keeps that reference, hence toBe.
    // Clearing the edited list afterwards puts a new array in its place, so the applied one keeps
    // its mare entry.
    act(() => result.current.updateActivatedItems(result.current.selectedItems));
    expect(result.current.activatedItems).toBe(editing);

    act(() => result.current.updateSelectedItems([]));
    expect(result.current.selectedItems).toEqual([]);
    expect(result.current.activatedItems).toBe(editing);
  });
});
