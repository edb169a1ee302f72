const isBlank = (term: string) => term.trim() === '';

/** The history entries shown for the typed term: all for a blank one, else those starting with it, case ignored. */
export function filterSuggestions(history: readonly string[], fieldTerm: string): string[] {
  if (isBlank(fieldTerm)) return [...history];
  const typed = fieldTerm.toLowerCase();
  return history.filter((term) => term.toLowerCase().startsWith(typed));
}

/** The suggestion list: the history rows, then the completions that are not among them (none for a blank term). */
export function getTerms(historyRows: readonly string[], fieldTerm: string, completions: readonly string[]): string[] {
  if (isBlank(fieldTerm)) return [...historyRows];
  return [...historyRows, ...completions.filter((completion) => !historyRows.includes(completion))];
}
