/*
 * Checks the list operations behind the filter choices: replacing, adding and removing entries,
 * ticking and unticking values, and filling in the empty end of a range. The table cases share one
 * list, and each is checked both for its result and for leaving that list alone. The choice test
 * chains the operations, feeding each result into the next call.
 */
import type { FilterSelectionItem } from '../../stores/filter-request';

import {
  handleAddNewActivatedItem,
  handleMaxValue,
  handleMinValue,
  handleRemoveActivatedItem,
  handleUpdatePost,
  handleValuesWithoutRemovedItem,
  removeId,
} from './filter-selections';

const gender = { id: 'gender', values: ['mare'] };
const year = { id: 'birth_year', values: ['2010', '2015'] };
/**
 * Freezing is shallow: a push to the list would throw, but a write to an entry's `values` would
 * not, so the table also compares the entries afterwards.
 */
const list: readonly FilterSelectionItem[] = Object.freeze([gender, year]);

describe('filter selection lists', () => {
  test.each<[string, () => readonly FilterSelectionItem[], FilterSelectionItem[]]>([
    ['an entry is replaced at its place', () => handleUpdatePost({ id: 'gender', values: ['gelding'], selectedItemsList: list }), [{ id: 'gender', values: ['gelding'] }, year]],
    ['a new filter goes to the end', () => handleUpdatePost({ id: 'sire', values: ['Casall'], selectedItemsList: list }), [gender, year, { id: 'sire', values: ['Casall'] }]],
    ['removing takes the entry out', () => removeId({ id: 'gender', selectedItemsList: list }), [year]],
    ['removing a filter not in the list keeps the entries', () => removeId({ id: 'sire', selectedItemsList: list }), [gender, year]],
    [
      'removed and set again, an entry goes to the end',
      () => handleUpdatePost({ id: 'gender', values: ['mare'], selectedItemsList: removeId({ id: 'gender', selectedItemsList: list }) }),
      [year, gender],
    ],
    ['ids are compared exactly', () => handleUpdatePost({ id: 'Gender', values: ['x'], selectedItemsList: list }), [gender, year, { id: 'Gender', values: ['x'] }]],
  ])('%s, and the given list is left as it was', (_case, operate, expected) => {
    const result = operate();
    expect(result).toEqual(expected);
    // A new list is expected even when there was nothing to remove.
    expect(result).not.toBe(list);
    expect(list).toEqual([gender, year]);
    expect(gender.values).toEqual(['mare']);
  });

  test('choices: ticked values join the end of their entry, unticking the last value removes the entry', () => {
    let editing: readonly FilterSelectionItem[] = [];
    for (const value of ['B', 'A', 'C']) editing = handleAddNewActivatedItem('breed', { value }, editing);
    expect(editing).toEqual([{ id: 'breed', values: ['B', 'A', 'C'] }]);
    // Unticking takes two steps: the remaining values are worked out first, then written back as
    // the entry, which is dropped if none remain.
    const untick = (value: string, from: readonly FilterSelectionItem[]) =>
      handleRemoveActivatedItem('breed', handleValuesWithoutRemovedItem('breed', { value }, from), { value }, from);
    editing = untick('A', editing);
    expect(editing).toEqual([{ id: 'breed', values: ['B', 'C'] }]);
    // From B and C, unticking B leaves C; unticking C leaves no value, so the entry goes too.
    expect(untick('C', untick('B', editing))).toEqual([]);
    // A text and a number never match.
    expect(handleValuesWithoutRemovedItem('year', { value: 2010 }, [{ id: 'year', values: ['2010'] }])).toEqual(['2010']);
  });

  // An empty upper end repeats the lower text, while an empty lower end becomes the number 0. The
  // ends are not sorted: 50 to 20 goes out as typed.
  test.each([
    ['10', '', ['10', '10']],
    ['', '20', [0, '20']],
    ['50', '20', ['50', '20']],
  ])('a range typed as %p to %p sends %p', (lower, upper, values) => {
    expect([handleMinValue(lower), handleMaxValue(upper, lower)]).toEqual(values);
  });
});
