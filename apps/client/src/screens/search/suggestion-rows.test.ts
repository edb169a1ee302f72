/*
 * Checks the two steps that build the suggestion list: narrowing the history to the typed term,
 * then appending the completions. The first step ignores case but the second compares exactly, so
 * 'aachen' from the server still gets a row of its own beside 'Aachen' and 'AACHEN'.
 */
import { filterSuggestions, getTerms } from './suggestion-rows';

const HISTORY = ['Aachen', 'aachen grand prix', 'Derby', 'AACHEN'];

describe('the suggestion rows', () => {
  test.each([
    ['', HISTORY],
    ['   ', HISTORY],
    ['aach', ['Aachen', 'aachen grand prix', 'AACHEN']],
    ['Der', ['Derby']],
    ['x', []],
  ])('the history rows for %p', (term, rows) => {
    expect(filterSuggestions(HISTORY, term)).toEqual(rows);
  });

  test('history rows come first, then the completions that are not among them, in the server order', () => {
    const historyRows = filterSuggestions(HISTORY, 'aach');
    expect(getTerms(historyRows, 'aach', ['Aachen Nations Cup', 'Aachen', 'aachen', 'Aachen Derby'])).toEqual([
      'Aachen',
      'aachen grand prix',
      'AACHEN',
      'Aachen Nations Cup',
      'aachen',
      'Aachen Derby',
    ]);
  });

  test('a blank term shows the history alone', () => {
    expect(getTerms(HISTORY, ' ', ['Aachen Nations Cup'])).toEqual(HISTORY);
  });
});
